import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';

import shield from '../../../../../assets/onboarding/animations/shield.json';

/** The privacy shield: it breathes and its tick fades in and out, without end. */
export function ShieldAnimation({ height }: { height: number }) {
  return (
    <LottieAnimation
      source={shield}
      width={(height * shield.w) / shield.h}
      height={height}
      loop
      testID="shield-animation"
    />
  );
}
