import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import { SvgAsset } from '@/core/ui/SvgAsset';

import type { CheckboxAnimationController } from '../controllers/CheckboxAnimationController';
import { rapAssets } from './rapAssets';

/** Length of the drawn tick animation. */
export const TICK_ANIMATION_MS = 1_200;

/** The tick popping into the box, played once per run of `controller`. */
export const RecommendedActionPlanTickAnimation = observer(
  function RecommendedActionPlanTickAnimation({
    controller,
  }: {
    controller: CheckboxAnimationController;
  }) {
    const [progress] = useState(() => new Animated.Value(0));
    const runs = controller.runs;

    useEffect(() => {
      // Drawn: the length is known now; a controller that knows it already just runs again.
      if (controller.duration === null) controller.loaded(TICK_ANIMATION_MS);
      else {
        controller.reset();
        controller.forward();
      }
    }, [controller]);

    useEffect(() => {
      progress.setValue(0);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: controller.duration ?? TICK_ANIMATION_MS,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: nativeDriver,
      });
      run.start();
      return () => run.stop();
    }, [runs, progress, controller]);

    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
    const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
    return (
      <Animated.View
        testID="rap-checkbox-tick-animation"
        style={[styles.box, { opacity, transform: [{ scale }] }]}
      >
        <SvgAsset asset={rapAssets.tick} width={24} height={24} />
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
