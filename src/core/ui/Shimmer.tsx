/*
 * Runs one looping animated value for a group of placeholders, and each block in the group places
 * its own highlight band by it. `Shimmer` owns the value and passes it down through context; a
 * `ShimmerBlock` measures its width and maps the shared 0 to 1 progress onto that width. Blocks of
 * different widths therefore start and finish a sweep together.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import { BG_Grey, grey_3, type Color } from '@/core/constants/colors';

/** One sweep of the highlight. */
export const SHIMMER_PERIOD_MS = 2_000;
const BAND_SHARE = 0.4;

const SweepContext = createContext<Animated.Value | null>(null);

/** A group of placeholder blocks swept together by one highlight (skeletons of every area). */
export function Shimmer({
  children,
  periodMs = SHIMMER_PERIOD_MS,
}: {
  children: ReactNode;
  /** One sweep, left to right. */
  periodMs?: number;
}) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Ends the old loop on unmount and before a changed `periodMs` starts a new one, so two loops
    // never drive the same value.
    return () => loop.stop();
  }, [sweep, periodMs]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

export interface ShimmerBlockProps {
  width: DimensionValue;
  height: number;
  /** A circle of this radius instead of a bar. */
  radius?: number;
  /** The block's colour and its sweeping highlight's. */
  color?: Color;
  highlight?: Color;
}

/** A grey placeholder bar (or circle) under the group's highlight. */
export function ShimmerBlock({ width, height, radius, color, highlight }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  const [blockWidth, setBlockWidth] = useState(0);
  // A radius wins over both sides: 20 gives a 40 by 40 block whatever `width` and `height` say.
  const size = radius !== undefined ? { width: radius * 2, height: radius * 2 } : { width, height };
  const band = Math.max(8, blockWidth * BAND_SHARE);
  // The band starts just outside the left edge and ends past the right one: a block 200 wide has a
  // band of 80 that moves from -80 to 280. Undefined outside a `Shimmer`, which leaves a plain
  // bar.
  const translateX = sweep?.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, blockWidth + band],
  });
  return (
    <View
      style={[
        styles.block,
        size,
        radius !== undefined && { borderRadius: radius },
        color !== undefined && { backgroundColor: color },
      ]}
      onLayout={(e) => setBlockWidth(e.nativeEvent.layout.width)}
    >
      {translateX && blockWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            { width: band, transform: [{ translateX }] },
            highlight !== undefined && { backgroundColor: highlight },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BG_Grey, overflow: 'hidden', borderRadius: 4 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: grey_3,
    opacity: 0.1,
  },
});
