import { jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The holder's name as the PAN records it. */
export class PanVerificationData extends jsonModel({ user_name: jsonText }) {}

/** The PAN-verification reply; its "data" must be an object (absent or null fails). */
export class PanVerificationModel extends jsonModel({
  ...serviceEnvelope,
  data: PanVerificationData.schema(),
}) {}
