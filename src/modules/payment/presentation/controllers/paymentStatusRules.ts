import type { CheckStatusModel } from '../../data/model/CheckStatusModel';

/** The code of a confirmed payment; the only one that counts as paid. */
export const PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';
/** The other final code. */
export const PAYMENT_ERROR = 'PAYMENT_ERROR';

const FINAL_CODES: ReadonlySet<string> = new Set([PAYMENT_SUCCESS, PAYMENT_ERROR]);

/**
 * What a status reply says of the payment: "paid" only when its code is PAYMENT_SUCCESS,
 * "failed" for the other final code (whatever the reply's "success" flag says), or null while it
 * is pending or when the reply names no transaction.
 */
export function settledOutcome(reply: CheckStatusModel): 'paid' | 'failed' | null {
  if (reply.merchantTransactionId === '') return null;
  const code = reply.data?.code ?? '';
  if (!FINAL_CODES.has(code)) return null;
  return code === PAYMENT_SUCCESS ? 'paid' : 'failed';
}
