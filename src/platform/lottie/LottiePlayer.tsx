import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayerProps';

// The browser renderer and its engine load with the first animation, not with the app.
const LottieView = lazy(() => import('./webLottieView'));

/** A Lottie animation drawn in the browser, fitted inside its box. */
export function LottiePlayer({ source, loop, autoPlay, width, height }: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <LottieView
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        webStyle={{ width, height, display: 'block' }}
      />
    </Suspense>
  );
}
