import { jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The e-sign provider's page for this customer. */
export class ESignUrlRequestDataModel extends jsonModel({ esignurl: jsonText }) {}

/** The e-sign address reply; its "data" must be an object (absent or null fails). */
export class ESignUrlRequestModel extends jsonModel({
  ...serviceEnvelope,
  data: ESignUrlRequestDataModel.schema(),
}) {}
