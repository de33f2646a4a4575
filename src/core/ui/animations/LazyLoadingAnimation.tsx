import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { white, type Color } from '@/core/constants/colors';

const STEP_MS = 300;
const DOTS = [0, 1, 2];

export interface LazyLoadingAnimationProps {
  color?: Color;
  /** Diameter of each dot. */
  size?: number;
}

function Dot({ index, color, size }: { index: number; color: Color; size: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    const timing = { duration: STEP_MS, easing: Easing.inOut(Easing.quad) };
    t.value = withDelay(
      index * (STEP_MS / 2),
      withRepeat(
        withSequence(withTiming(1, timing), withTiming(0, timing), withTiming(0, timing)),
        -1,
      ),
    );
    return () => cancelAnimation(t);
  }, [index, t]);
  const style = useAnimatedStyle(() => ({
    opacity: 0.35 + 0.65 * t.value,
    transform: [{ translateY: -size * 0.6 * t.value }],
  }));
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        styles.dot,
        style,
      ]}
    />
  );
}

/** Three dots rising in turn, looping: the busy buttons' loader. */
export function LazyLoadingAnimation({ color = white, size = 8 }: LazyLoadingAnimationProps) {
  return (
    <View style={styles.row} testID="lazy-loading-animation">
      {DOTS.map((i) => (
        <Dot key={i} index={i} color={color} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
});
