import { View } from 'react-native';

import { LottieAnimation, type AnimationRuns } from '@/core/ui/animations/LottieAnimation';

import { coinprintAnimations } from './coinprintAnimations';

export type CoinprintAnimationProps = {
  /** Asset path of the animation file. */
  asset: string;
  /** Plays again and again; otherwise once, on each of the controller's runs. */
  loop: boolean;
  size: number;
  controller?: AnimationRuns;
  onLoaded?: (durationMs: number) => void;
  testID?: string;
};

/** One of the assessment's animations, by its asset path; an unknown path keeps its space. */
export function CoinprintAnimation({ asset, size, testID, ...play }: CoinprintAnimationProps) {
  const source = coinprintAnimations[asset];
  if (!source) return <View testID={testID} style={{ width: size, height: size }} />;
  return <LottieAnimation source={source} width={size} height={size} testID={testID} {...play} />;
}
