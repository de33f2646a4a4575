/** A day of the calendar, without a time or a time zone. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 100;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The same day `years` back. 29 February becomes 28 February in a year without it, so the
 * date never runs over into March (which would let someone a day short of 18 be chosen).
 */
export function yearsBack(date: CalendarDate, years: number): CalendarDate {
  const year = date.year - years;
  return { year, month: date.month, day: Math.min(date.day, daysInMonth(year, date.month)) };
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate) {
  if (compareDates(date, first) < 0) return first;
  if (compareDates(date, last) > 0) return last;
  return date;
}

export type DateOfBirthBounds = { first: CalendarDate; last: CalendarDate };

/** From 100 years back to 18 years back, both included. */
export function dateOfBirthBounds(today: CalendarDate): DateOfBirthBounds {
  return { first: yearsBack(today, MAX_AGE_YEARS), last: yearsBack(today, MIN_AGE_YEARS) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** As the field shows it: "05 - 03 - 1990". */
export function formatDateOfBirth(date: CalendarDate): string {
  return `${two(date.day)} - ${two(date.month)} - ${date.year}`;
}

/** As the request sends it: the shown text without blanks ("05-03-1990"). */
export function requestDateOfBirth(shown: string): string {
  return shown.replace(/\s/g, '');
}
