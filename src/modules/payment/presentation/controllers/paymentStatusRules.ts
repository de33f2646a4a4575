import type { CheckStatusModel } from '../../data/model/CheckStatusModel';

/** The code of a confirmed payment; the only one that counts as paid. */
export const PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';
/** The other final code. */
export const PAYMENT_ERROR = 'PAYMENT_ERROR';

/** Whether a status reply is about the transaction being checked (an empty id never is). */
export function namesTransaction(reply: CheckStatusModel, checkedId: string): boolean {
  return checkedId !== '' && reply.merchantTransactionId === checkedId;
}

/**
 * What a status reply about `checkedId` says of the payment: "paid" only when its code is
 * PAYMENT_SUCCESS and its "success" is true; "failed" for PAYMENT_ERROR, whatever "success"
 * says; null (not final: the checks go on) while it is pending, when code and flag disagree, or
 * when the reply names another transaction or none.
 */
export function settledOutcome(
  reply: CheckStatusModel,
  checkedId: string,
): 'paid' | 'failed' | null {
  if (!namesTransaction(reply, checkedId)) return null;
  const code = reply.data?.code ?? '';
  if (code === PAYMENT_ERROR) return 'failed';
  if (code === PAYMENT_SUCCESS && reply.data?.success === true) return 'paid';
  return null;
}
