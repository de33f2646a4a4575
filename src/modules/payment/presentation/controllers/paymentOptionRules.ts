import { UPI_APP_SCHEMES } from '@/config/upiAppSchemes';

/** The payment option chosen on the options screen. */
export const PaymentMode = {
  none: 0,
  googlePay: 1,
  phonePe: 2,
  paytm: 3,
  upiId: 4,
  closed: -1,
} as const;
export type PaymentMode = (typeof PaymentMode)[keyof typeof PaymentMode];

export type PaymentButtonState = {
  mode: number;
  /** The typed UPI id passed the format test. */
  upiAccepted: boolean;
  /** A collect request or an app launch is under way. */
  busy: boolean;
  /** The meeting being paid; "" when none is known. */
  meetingId: string;
};

/**
 * Whether "Proceed to Pay" takes a tap: an app tile, or the UPI id with an accepted id; never
 * while a payment is being started, nor without a meeting to pay.
 */
export function isButtonVisible({
  mode,
  upiAccepted,
  busy,
  meetingId,
}: PaymentButtonState): boolean {
  if (busy || meetingId === '') return false;
  if (mode === PaymentMode.upiId) return upiAccepted;
  return (
    mode === PaymentMode.googlePay || mode === PaymentMode.phonePe || mode === PaymentMode.paytm
  );
}

/** Whether an address from the gateway may be handed to a UPI app. */
export function isUpiAppAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme !== undefined && UPI_APP_SCHEMES.has(scheme.toLowerCase());
}
