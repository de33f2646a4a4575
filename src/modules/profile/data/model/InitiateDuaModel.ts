import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

/** Reply of the account-deletion start. */
export class InitiateDuaModel extends jsonModel(replyEnvelope('statusCode', 'message', 'error')) {}
