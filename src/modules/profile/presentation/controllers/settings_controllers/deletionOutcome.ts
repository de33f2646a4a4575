import type { DeleteUserAccountModel } from '@/modules/profile/data/model/DeleteUserAccountModel';

export const INVALID_OTP = 'Invalid OTP';
/** Shown for a refusal that carries no message of its own. */
export const DELETION_REFUSED_TOAST = 'We are on it! \nPlease retry again after sometime';

export type DeletionOutcome =
  | { readonly kind: 'deleted' }
  | { readonly kind: 'invalidOtp'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

type Reply = Pick<DeleteUserAccountModel, 'statusCode' | 'message' | 'error'>;

/**
 * What a deletion reply means. Only an explicit success (a 2xx status code and no error) deletes
 * the account on this device; "Invalid OTP" asks for the code again; anything else is refused.
 */
export function deletionOutcome(reply: Reply): DeletionOutcome {
  if (reply.message === INVALID_OTP) return { kind: 'invalidOtp', message: INVALID_OTP };
  const status = reply.statusCode;
  const success =
    typeof status === 'number' && status >= 200 && status < 300 && !reply.error?.trim();
  if (success) return { kind: 'deleted' };
  const message = reply.message?.trim() ? reply.message : DELETION_REFUSED_TOAST;
  return { kind: 'refused', message };
}
