/*
 * Dates of the demo data, relative to today in India Standard Time (UTC+05:30, no daylight saving),
 * whatever the machine's own time zone.
 */

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n) => String(n).padStart(2, '0');

/** The instant of `hour`:`minute` IST on the day `days` after today's date in India. */
export function istAt(days, hour = 0, minute = 0, now = Date.now()) {
  const shifted = now + IST_OFFSET_MS;
  const midnight = shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS) - IST_OFFSET_MS;
  return midnight + days * DAY_MS + hour * HOUR_MS + minute * 60 * 1000;
}

/** Calendar fields of an instant (epoch milliseconds or a Date) as read on a clock in India. */
function istFields(instant) {
  // Number(): a Date added to a number would be joined as text
  const d = new Date(Number(instant) + IST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "05 Jan 2027" */
export function istDate(ms) {
  const f = istFields(ms);
  return `${pad(f.day)} ${MONTHS[f.month]} ${f.year}`;
}

/** "11:00 AM" */
export function istTime(ms) {
  const f = istFields(ms);
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  return `${pad(hour12)}:${pad(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}

/** "Tue, 05 Jan 2027 · 11:00 AM", the way meeting times are shown. */
export function istDateTime(ms) {
  return `${WEEKDAYS[istFields(ms).weekday]}, ${istDate(ms)} · ${istTime(ms)}`;
}

/**
 * "2027-01-05 10:30:45": the services' date and time without a zone, which is always India's
 * (the app reads it so).
 */
export function istDateTimeText(instant) {
  const f = istFields(instant);
  return (
    `${f.year}-${pad(f.month + 1)}-${pad(f.day)} ` +
    `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`
  );
}
