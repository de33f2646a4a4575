import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { green_4, ochre_4, type Color } from '@/core/constants/colors';

const TURN_MS = 1100;

export interface TwistLoaderAnimationProps {
  /** Side of the square it fills. */
  size: number;
  color?: Color;
  accent?: Color;
}

/** Two arcs turning about one centre, looping: the loading dialog's spinner. */
export function TwistLoaderAnimation({
  size,
  color = green_4,
  accent = ochre_4,
}: TwistLoaderAnimationProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, style]} testID="twist-loader-animation">
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Path
          d="M20 4a16 16 0 0 1 16 16"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M20 36a16 16 0 0 1-16-16"
          stroke={accent}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M20 11a9 9 0 0 1 9 9M20 29a9 9 0 0 1-9-9"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
          opacity={0.5}
        />
      </Svg>
    </Animated.View>
  );
}
