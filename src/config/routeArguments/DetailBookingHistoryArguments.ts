import type { MeetingsData } from '@/modules/profile/data/model/BookingHistoryModel';

/** Route argument of "detail-booking-history-screen": the meeting and the current year as text. */
export type DetailBookingHistoryArguments = readonly [meeting: MeetingsData, year: string];

/** Reads the two-item list; the year is turned into text. */
export function detailBookingHistoryArguments(
  value: unknown,
  route: string,
): DetailBookingHistoryArguments {
  if (!Array.isArray(value) || value.length !== 2 || typeof value[0] !== 'object' || !value[0]) {
    throw new TypeError(`"${route}" needs the meeting and the year`);
  }
  return [value[0] as MeetingsData, String(value[1])];
}
