/** Length of a payment session. */
export const SESSION_SECONDS = 300;
/** The status is checked whenever the remaining seconds reach a multiple of this. */
export const CHECK_EVERY_SECONDS = 10;

/**
 * The payment session measured on the wall clock: the remaining time is always worked out from
 * the start, so time spent in another app (where this app's timers may not run) counts in full.
 */
export class PaymentSessionClock {
  constructor(
    private readonly startedAtMs: number,
    readonly lengthSeconds: number = SESSION_SECONDS,
  ) {}

  /** Whole seconds left at `nowMs`, never below 0. */
  remaining(nowMs: number): number {
    const elapsed = Math.floor(Math.max(0, nowMs - this.startedAtMs) / 1000);
    return Math.max(0, this.lengthSeconds - elapsed);
  }

  /** 1 − remaining ÷ length. */
  progress(nowMs: number): number {
    return 1 - this.remaining(nowMs) / this.lengthSeconds;
  }
}

/**
 * Whether a status check falls due when the remaining seconds go from `before` to `after`: a
 * multiple of 10 below the session's length was reached on the way (several at once count as
 * one check).
 */
export function checkFallsDue(
  before: number,
  after: number,
  lengthSeconds: number = SESSION_SECONDS,
): boolean {
  if (after >= before) return false;
  const highest = Math.min(before - 1, lengthSeconds - 1);
  const lastMultiple = highest - (highest % CHECK_EVERY_SECONDS);
  return lastMultiple >= after && lastMultiple >= 0;
}

/** "5 : 00", "0 : 05"; with hours "01:2:05". */
export function formatHHMMSS(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  if (hours === 0) return `${minutes} : ${rest}`;
  return `${String(hours).padStart(2, '0')}:${minutes}:${rest}`;
}
