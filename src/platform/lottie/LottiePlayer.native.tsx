import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayerProps';

/** A Lottie animation drawn by the native renderer, fitted inside its box. */
export function LottiePlayer({ source, loop, autoPlay, width, height }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
