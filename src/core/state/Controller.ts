import '@/core/state/mobx';

/** Base of every screen controller: the container calls these hooks. */
export abstract class Controller {
  #closed = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #disposers: (() => void)[] = [];

  /** Runs right after the container builds the controller. */
  onInit(): void {}

  /** Runs after the first frame that follows the build. */
  onReady(): void {}

  /** Runs when the container disposes the controller. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** A timer that is cleared when the controller closes. */
  protected after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.#timers.delete(id);
      if (!this.#closed) fn();
    }, ms);
    this.#timers.add(id);
    return id;
  }

  /** A repeating timer that is cleared when the controller closes. */
  protected every(ms: number, fn: () => void): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.#closed) fn();
    }, ms);
    this.#timers.add(id);
    return id;
  }

  protected cancelTimer(id: ReturnType<typeof setTimeout> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    clearInterval(id);
    this.#timers.delete(id);
  }

  /** Resolves after `ms`, or never once the controller has closed. */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Registers a release step (a subscription's unsubscribe) run on close. */
  protected own(dispose: () => void): void {
    if (this.#closed) dispose();
    else this.#disposers.push(dispose);
  }

  /** Called by the container, or by the controller that owns this one. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const id of this.#timers) {
      clearTimeout(id);
      clearInterval(id);
    }
    this.#timers.clear();
    for (const d of this.#disposers.splice(0)) {
      try {
        d();
      } catch {
        // a failing release step must not stop the others
      }
    }
    this.onClose();
  }
}
