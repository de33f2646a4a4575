/** Whole seconds left until the deadline, rounded up; 0 once it has passed. */
export function remainingSeconds(expiryMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((expiryMs - nowMs) / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09 min 45 sec" under an hour; "1 hr 05 min 00 sec" from an hour on. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const rest = `${two(Math.floor(s / 60) % 60)} min ${two(s % 60)} sec`;
  return hours > 0 ? `${hours} hr ${rest}` : rest;
}
