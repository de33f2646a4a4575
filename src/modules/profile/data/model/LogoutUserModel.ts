import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

/** The logout reply. */
export class LogoutUserModel extends jsonModel(replyEnvelope('message')) {}
