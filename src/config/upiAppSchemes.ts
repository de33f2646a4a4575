/**
 * Schemes of UPI payment addresses: the standard "upi" and the UPI apps' own (Google Pay,
 * PhonePe, Paytm, CRED). Only addresses with one of these are handed to a UPI app.
 */
export const UPI_APP_SCHEMES: ReadonlySet<string> = new Set([
  'upi',
  'tez',
  'gpay',
  'phonepe',
  'paytmmp',
  'paytm',
  'credpay',
]);
