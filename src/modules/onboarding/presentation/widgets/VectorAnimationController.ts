import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

/**
 * Drives one vector animation from its first frame (0) to its last (1). The duration is set from
 * the animation once it has loaded; after a run the last frame stays.
 */
export class VectorAnimationController {
  readonly progress = new Animated.Value(0);
  duration = 0;
  private running: Animated.CompositeAnimation | undefined;
  private completion: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get isAnimating(): boolean {
    return this.completion !== undefined;
  }

  /** Plays once forward from the start; `onComplete` runs when the last frame is reached. */
  forward(onComplete?: () => void): void {
    if (this.disposed) return;
    this.stop();
    this.progress.setValue(0);
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    this.running.start();
    // The end is timed here rather than by the drawing, which may lag or be paused.
    this.completion = setTimeout(() => {
      this.completion = undefined;
      this.progress.setValue(1);
      if (!this.disposed) onComplete?.();
    }, this.duration);
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
    if (this.completion !== undefined) clearTimeout(this.completion);
    this.completion = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
