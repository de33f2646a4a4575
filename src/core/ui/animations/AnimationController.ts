import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Plays one animation from its first frame to its last, as its owner decides. The duration is set
 * from the animation once it has loaded; after a run the last frame stays.
 */
export class AnimationController {
  duration = 0;
  /** How many runs have started; the player starts again from the first frame on each. */
  runs = 0;
  private completion: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor() {
    makeObservable(this, { runs: observable });
  }

  get isAnimating(): boolean {
    return this.completion !== undefined;
  }

  /** Plays once forward from the start; `onComplete` runs when the last frame is reached. */
  forward(onComplete?: () => void): void {
    if (this.disposed) return;
    this.stop();
    runInAction(() => {
      this.runs += 1;
    });
    // The end is timed here rather than by the drawing, which may lag or be paused.
    this.completion = setTimeout(() => {
      this.completion = undefined;
      if (!this.disposed) onComplete?.();
    }, this.duration);
  }

  stop(): void {
    if (this.completion !== undefined) clearTimeout(this.completion);
    this.completion = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
