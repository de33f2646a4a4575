const EXPIRY_FORM = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/**
 * The payment deadline "YYYY-MM-DD HH:MM:SS" as local time in epoch milliseconds; null when
 * the text is empty or is not a real date and time of that form.
 */
export function parseExpiryTime(text: string | null | undefined): number | null {
  const match = EXPIRY_FORM.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((n) => parseInt(n, 10));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date.getTime() : null;
}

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
