import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SvgAsset } from '@/core/ui/SvgAsset';
import { SvgAssets } from '@/core/ui/SvgAssets';

import './homeCardAssets';

const PLAY_MS = 900;
/** Drawn for an animation path that has no emblem of its own. */
const NEUTRAL = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="46" fill="#D4D4CF" fill-opacity="0.45"/><circle cx="50" cy="50" r="38" fill="#FFFFFF" stroke="#D4D4CF" stroke-width="4"/><circle cx="50" cy="50" r="14" fill="#41423F"/></svg>`;

export type PersonaAnimationProps = { asset: string; size: number };

/** The persona's emblem, growing in and turning once; it is not repeated. */
export function PersonaAnimation({ asset, size }: PersonaAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: PLAY_MS,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    play.start();
    return () => play.stop();
  }, [asset, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  const markup = SvgAssets.resolve(asset) ?? NEUTRAL;
  return (
    <Animated.View
      testID="persona-animation"
      style={{ width: size, height: size, opacity, transform: [{ scale }, { rotate }] }}
    >
      <SvgAsset asset={markup} width={size} height={size} />
    </Animated.View>
  );
}
