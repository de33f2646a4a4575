import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

/** The tick reply: success by arriving; only "message" is read. */
export class ToggleActionPlanStatusModel extends jsonModel(replyEnvelope('message')) {}
