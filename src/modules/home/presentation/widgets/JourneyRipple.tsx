import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import type { Color } from '@/core/constants/colors';

/** Smallest radius of the rings, one cycle, and the wait before the first one. */
export const RIPPLE_MIN_RADIUS = 20;
export const RIPPLE_CYCLE_MS = 1_800;
export const RIPPLE_DELAY_MS = 500;
const RINGS = 2;
const SIZE = RIPPLE_MIN_RADIUS * 2;
const useNativeDriver = nativeDriver;

// A ring at phase v (0..RINGS + 1) has an area proportional to v and fades as it grows.
const steps = Array.from({ length: 11 }, (_, i) => i / 10);
const scaleAt = (v: number) => Math.sqrt(v / (RINGS + 1));
const opacityAt = (v: number) => Math.max(0, 1 - v / (RINGS + 1));

/** A marker inside rings that keep pulsing outwards while it is shown. */
export function JourneyRipple({ color, children }: { color: Color; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    const start = setTimeout(() => loop.start(), RIPPLE_DELAY_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [progress]);

  return (
    <View testID="journey-ripple" style={styles.slot}>
      <View pointerEvents="none" style={styles.rings}>
        {Array.from({ length: RINGS + 1 }, (_, wave) => {
          // Ring `wave` covers phases wave..wave + 1, so the rings follow each other outwards.
          const at = (f: (v: number) => number) =>
            progress.interpolate({ inputRange: steps, outputRange: steps.map((p) => f(wave + p)) });
          return (
            <Animated.View
              key={wave}
              style={[
                styles.ring,
                {
                  backgroundColor: color,
                  opacity: at(opacityAt),
                  transform: [{ scale: at(scaleAt) }],
                },
              ]}
            />
          );
        })}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  rings: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    left: '50%',
    top: '50%',
    marginLeft: -SIZE / 2,
    marginTop: -SIZE / 2,
  },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
