/*
 * Draws a still clock dial and, on a layer above it, a hand that swings without end. An effect
 * drives one shared value in degrees and the animated style turns it into the layer's rotation, so
 * frames need no React render.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { ochre_2, ochre_4, text as textDark } from '@/core/constants/colors';

/** A clock whose hand swings back and forth: the session has run out. */
export function TimedOutAnimation({ size }: { size: number }) {
  const swing = useSharedValue(0);
  useEffect(() => {
    // One pass takes 600 + 1200 + 600 = 2400 ms and ends at 0, where the next begins, so the
    // repeat does not jump; -1 repeats forever.
    swing.value = withRepeat(
      withSequence(
        withTiming(-18, { duration: 600, easing: Easing.inOut(Easing.quad) }),
        withTiming(18, { duration: 1200, easing: Easing.inOut(Easing.quad) }),
        withTiming(0, { duration: 600, easing: Easing.inOut(Easing.quad) }),
      ),
      -1,
    );
    // The repeat never ends by itself, so unmounting has to cancel it.
    return () => cancelAnimation(swing);
  }, [swing]);
  // The layer turns about its own centre, which is (75, 75) in the 150-unit view box at any
  // `size`.
  const hand = useAnimatedStyle(() => ({ transform: [{ rotate: `${swing.value}deg` }] }));
  return (
    <Animated.View testID="timed-out-animation" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 150 150">
        <Circle cx="75" cy="75" r="66" fill={ochre_2} />
        <Circle cx="75" cy="75" r="50" fill="#FFFFFF" stroke={ochre_4} strokeWidth="6" />
        <Path d="M75 75V48" stroke={textDark} strokeWidth="6" strokeLinecap="round" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', width: size, height: size }, hand]}>
        <Svg width={size} height={size} viewBox="0 0 150 150">
          <Path d="M75 75h22" stroke={ochre_4} strokeWidth="6" strokeLinecap="round" />
          <Circle cx="75" cy="75" r="6" fill={textDark} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
