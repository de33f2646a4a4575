/** India Standard Time, UTC+05:30 all year (no daylight saving). */
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;
const FORM = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/**
 * A date and time the services send without a zone, "YYYY-MM-DD HH:MM:SS", as epoch
 * milliseconds. Such times are India's whatever the device's zone. Null when the text is empty or
 * is not a real date and time of that form.
 */
export function parseServiceDateTime(text: string | null | undefined): number | null {
  const match = FORM.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((n) => parseInt(n, 10));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls over out-of-range parts (30 February is 1 March): those are no dates
  const back = new Date(utc);
  const same =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute &&
    back.getUTCSeconds() === second;
  return same ? utc - IST_OFFSET_MS : null;
}
