import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

/** Reply of the account deletion. */
export class DeleteUserAccountModel extends jsonModel(
  replyEnvelope('statusCode', 'message', 'error'),
) {}
