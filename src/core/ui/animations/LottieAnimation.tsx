import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { LottiePlayer } from '@/platform/lottie/LottiePlayer';
import type { LottieSource } from '@/platform/lottie/LottiePlayerProps';

import { lottieDurationMs } from './lottieDuration';

/** What the player reads of a controller: how many runs have started. */
export interface AnimationRuns {
  readonly runs: number;
}

export interface LottieAnimationProps {
  source: LottieSource;
  /** The box the animation is drawn in. */
  width: number;
  height: number;
  /** 'contain' fits the animation inside the box, 'cover' fills it (cropping); then `scale`. */
  fit?: 'contain' | 'cover';
  scale?: number;
  /** Repeats; otherwise plays once and holds its last frame. */
  loop?: boolean;
  /**
   * Plays on each of the controller's runs (holding the first frame before the first); without a
   * controller the animation plays as soon as it is drawn.
   */
  controller?: AnimationRuns;
  /** Once, when first drawn, with the animation's own length in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Lottie animation from assets/, centred in its box. */
export const LottieAnimation = observer(function LottieAnimation({
  source,
  width,
  height,
  fit = 'contain',
  scale = 1,
  loop = false,
  controller,
  onLoaded,
  style,
  testID,
}: LottieAnimationProps) {
  useEffect(() => {
    onLoaded?.(lottieDurationMs(source));
    // Once per animation: a new callback identity is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  const ratios = [width / source.w, height / source.h];
  const unit = (fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios)) * scale;
  const runs = controller?.runs;
  return (
    <View style={[styles.box, { width, height }, style]} pointerEvents="none" testID={testID}>
      <LottiePlayer
        key={runs ?? 0}
        source={source}
        loop={loop}
        autoPlay={runs === undefined || runs > 0}
        width={source.w * unit}
        height={source.h * unit}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
