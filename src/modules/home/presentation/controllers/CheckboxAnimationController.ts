import { makeObservable, observable } from 'mobx';

/** Drives the tick animation: each run plays it once from the start. */
export class CheckboxAnimationController {
  /** Milliseconds; unknown until the animation has loaded. */
  duration: number | null = null;
  /** Counts the runs; the animation restarts whenever it changes. */
  runs = 0;
  /** 0 before a run, 1 once started. */
  value = 0;

  constructor() {
    makeObservable(this, { runs: observable, value: observable });
  }

  reset(): void {
    this.value = 0;
  }

  forward(): void {
    this.value = 1;
    this.runs += 1;
  }

  /** The animation's length, truncated to whole seconds, then a run from the start. */
  loaded(animationMs: number): void {
    this.duration = Math.trunc(animationMs / 1000) * 1000;
    this.reset();
    this.forward();
  }

  dispose(): void {
    this.duration = null;
    this.value = 0;
  }
}
