import { makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/Controller';
import { parseServiceDateTime } from '@/core/utils/serviceDateTime';

import { remainingSeconds } from './paymentCountdown';

/** The payment bar's countdown: the whole seconds left to the deadline, ticking each second. */
export class PaymentCountdownController extends Controller {
  /** Whole seconds left; null when the bar shows no countdown. */
  remainingSeconds: number | null = null;

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { remainingSeconds: observable });
  }

  /**
   * Counts down to `expiryTime` ("YYYY-MM-DD HH:MM:SS", India's time), replacing any countdown
   * running. `onExpired` runs once when a running countdown reaches zero; a deadline that is
   * absent, unreadable or already past shows no countdown and never calls it.
   */
  start(expiryTime: string | null | undefined, onExpired: () => void): void {
    this.stop();
    const expiry = parseServiceDateTime(expiryTime);
    if (expiry === null) return;
    const tick = () => {
      this.timer = undefined;
      const now = Date.now();
      const left = remainingSeconds(expiry, now);
      if (left <= 0) {
        const wasRunning = this.remainingSeconds !== null;
        this.remainingSeconds = null;
        if (wasRunning) onExpired();
        return;
      }
      this.remainingSeconds = left;
      this.timer = this.after((expiry - now) % 1000 || 1000, tick);
    };
    tick();
  }

  /** Ends the countdown; the bar shows none. */
  stop(): void {
    this.cancelTimer(this.timer);
    this.timer = undefined;
    this.remainingSeconds = null;
  }
}
