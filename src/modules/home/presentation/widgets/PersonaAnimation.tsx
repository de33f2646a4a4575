import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SvgAsset } from '@/core/ui/SvgAsset';
import { SvgAssets } from '@/core/ui/SvgAssets';

import PersonaNeutral from '../../../../../assets/home/svg/persona_neutral.svg';
import './homeCardAssets';

const PLAY_MS = 900;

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
  // An animation path without an emblem of its own draws the neutral one.
  const emblem = SvgAssets.resolve(asset) ?? PersonaNeutral;
  return (
    <Animated.View
      testID="persona-animation"
      style={{ width: size, height: size, opacity, transform: [{ scale }, { rotate }] }}
    >
      <SvgAsset asset={emblem} width={size} height={size} />
    </Animated.View>
  );
}
