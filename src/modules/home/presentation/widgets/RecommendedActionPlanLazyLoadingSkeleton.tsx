/*
 * Draws grey bars and boxes in the shape of a page: a title, a divider and three groups of a
 * heading over a box. One animated value, made by the wrapper around them, reaches the blocks
 * through context, and each block turns it into its own background colour. That keeps them fading
 * in step without a timer per block. The loop starts on mount and stops on unmount, while sizes
 * follow the window, so a rotation resizes the blocks without restarting the fade.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

import { BG, grey_3, white } from '@/core/constants/colors';

/**
 * One full cycle, out and back: each half takes 2,000 / 2 = 1,000 ms.
 */
const PERIOD_MS = 2_000;

const PulseContext = createContext<Animated.Value | null>(null);

function Pulse({ children }: { children: ReactNode }) {
  // Kept in state so that re-renders reuse the same value; a new one per render would change the
  // effect's dependency and restart the fade.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The blocks animate a background colour, a layout-side style the native driver has not
    // traditionally handled, so the timings run in JavaScript.
    const half = {
      duration: PERIOD_MS / 2,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, ...half }),
        Animated.timing(t, { toValue: 0, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  return <PulseContext.Provider value={t}>{children}</PulseContext.Provider>;
}

/** A grey placeholder shimmering towards the light background. */
function Block({ width, height }: { width: DimensionValue; height: number }) {
  const t = useContext(PulseContext);
  // At 0 the colour is grey_3 and at 1 it is BG. With no Pulse above, the context is null and the
  // block stays a still grey_3.
  const backgroundColor =
    t?.interpolate({ inputRange: [0, 1], outputRange: [grey_3, BG] }) ?? grey_3;
  return <Animated.View style={{ width, height, backgroundColor, borderRadius: 2 }} />;
}

/**
 * A number fixes the bar's width; 'fill' gives it what the row has left after the 40 icon and the
 * 10 gap. The flexing wrapper is needed because the block's own 100% is measured against its
 * parent.
 */
function Heading({ bar }: { bar: number | 'fill' }) {
  return (
    <View style={styles.heading}>
      <Block width={40} height={40} />
      <View style={styles.headingGap} />
      {bar === 'fill' ? (
        <View style={styles.fill}>
          <Block width="100%" height={20} />
        </View>
      ) : (
        <Block width={bar} height={20} />
      )}
    </View>
  );
}

function ActionBox({ height, width }: { height: number; width: number }) {
  return (
    <View style={[styles.actionBox, { height, width }]}>
      <Block width={24} height={24} />
    </View>
  );
}

/** The action plan screen's placeholder while the plan loads. */
export function RecommendedActionPlanLazyLoadingSkeleton() {
  const { width, height } = useWindowDimensions();
  // The page pads 25 on each side, so this is 40 less than the content width: a 390 window has 340
  // of content and a box of 300.
  const boxWidth = width - 90;
  return (
    <View testID="rap-lazy-loading" style={[styles.page, { height }]}>
      <Pulse>
        <Block width={width - 70} height={30} />
        <View style={styles.divider}>
          <Block width="100%" height={1} />
        </View>
        <Heading bar="fill" />
        <View style={styles.gap20} />
        <ActionBox height={height * 0.09} width={boxWidth} />
        <View style={styles.gap30} />
        <Heading bar={width * 0.3} />
        <View style={styles.gap20} />
        <ActionBox height={height * 0.12} width={boxWidth} />
        <View style={styles.gap30} />
        <Heading bar={width * 0.4} />
        <View style={styles.gap20} />
        <ActionBox height={height * 0.09} width={boxWidth} />
        <View style={styles.gap30} />
      </Pulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: white, paddingHorizontal: 25, paddingTop: 33, overflow: 'hidden' },
  divider: { marginVertical: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingGap: { width: 10 },
  fill: { flex: 1 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  actionBox: { backgroundColor: BG, justifyContent: 'center', paddingLeft: 15 },
});
