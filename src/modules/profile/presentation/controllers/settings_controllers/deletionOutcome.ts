import type { DeleteUserAccountModel } from '@/modules/profile/data/model/DeleteUserAccountModel';

export const INVALID_OTP = 'Invalid OTP';

/** "invalidOtp": the code is asked for again; "refused": the account is kept. */
export type DeletionOutcome = 'deleted' | 'invalidOtp' | 'refused';

type Reply = Pick<DeleteUserAccountModel, 'statusCode' | 'message' | 'error'>;

/**
 * What a successful HTTP answer to the deletion means. "Invalid OTP" asks for the code again; a
 * status code outside 2xx or an error text in the body refuses; any other reply, one without a
 * status code included, deletes the account.
 */
export function deletionOutcome(reply: Reply): DeletionOutcome {
  if (reply.message === INVALID_OTP) return 'invalidOtp';
  const status = reply.statusCode;
  const refusedStatus = typeof status === 'number' && (status < 200 || status >= 300);
  if (refusedStatus || reply.error?.trim()) return 'refused';
  return 'deleted';
}
