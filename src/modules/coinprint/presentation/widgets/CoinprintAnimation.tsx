import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { ochre_3 } from '@/core/constants/colors';

export type CoinprintAnimationProps = {
  /** Asset path of the animation file. */
  asset: string;
  /** Plays again and again, or once from the start. */
  loop: boolean;
  size: number;
  testID?: string;
};

// Provisional: replaced by the shared animation player.
export function CoinprintAnimation({ asset, loop, size, testID }: CoinprintAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: 1600,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [asset, loop, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} accessibilityLabel={asset} style={{ width: size, height: size }}>
      <Animated.View
        style={{
          flex: 1,
          borderRadius: size / 2,
          borderWidth: 6,
          borderColor: ochre_3,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
