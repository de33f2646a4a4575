import { grey_5, status_yellow_5, success, text, type Color } from '@/core/constants/colors';

/** What a tap on a meeting row does. */
export type MeetingTap = 'none' | 'payment' | 'detail';

export type MeetingPrice = {
  /** The price text at the row's end. */
  text: string;
  /** Whether the row shows the forward arrow. */
  arrow: boolean;
  tap: MeetingTap;
};

export const PAY_NOW = 'Pay Now';
export const FREE = 'Free';

/** A row's price text, arrow and tap, by its "payment_option". */
export function meetingPriceOf(paymentOption: string | null): MeetingPrice {
  if (paymentOption === FREE) return { text: FREE, arrow: false, tap: 'none' };
  if (paymentOption === '') return { text: '', arrow: false, tap: 'none' };
  if (paymentOption === PAY_NOW) return { text: PAY_NOW, arrow: true, tap: 'payment' };
  return { text: `₹ ${paymentOption ?? ''}`, arrow: true, tap: 'detail' };
}

export type StatusLook = { color: Color; medium: boolean };

const reserved: StatusLook = { color: status_yellow_5, medium: true };
const confirmed: StatusLook = { color: success, medium: false };
const rescheduled: StatusLook = { color: grey_5, medium: false };
const plain: StatusLook = { color: text, medium: false };

const statusLooks = new Map<string, StatusLook>([
  ['reserved', reserved],
  ['Reserved', reserved],
  ['confirmed', confirmed],
  ['Confirmed', confirmed],
  ['rescheduled', rescheduled],
  ['Rescheduled', rescheduled],
]);

/** The colour of a meeting's status, by its exact text. */
export function statusLookOf(status: string | null): StatusLook {
  return (status !== null ? statusLooks.get(status) : undefined) ?? plain;
}
