import { useEffect } from 'react';

import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';
import { lottieDurationMs } from '@/core/ui/animations/lottieDuration';

import tick from '../../../../../assets/home/animations/tick.json';
import type { CheckboxAnimationController } from '../controllers/CheckboxAnimationController';

/** Length of the drawn tick animation. */
export const TICK_ANIMATION_MS = lottieDurationMs(tick);

/** The tick drawn into the box, played once per run of `controller`. */
export function RecommendedActionPlanTickAnimation({
  controller,
}: {
  controller: CheckboxAnimationController;
}) {
  useEffect(() => {
    // Drawn: the length is known now; a controller that knows it already just runs again.
    if (controller.duration === null) controller.loaded(TICK_ANIMATION_MS);
    else {
      controller.reset();
      controller.forward();
    }
  }, [controller]);

  return (
    <LottieAnimation
      source={tick}
      width={24}
      height={24}
      controller={controller}
      testID="rap-checkbox-tick-animation"
    />
  );
}
