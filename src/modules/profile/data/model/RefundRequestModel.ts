import { jsonRecord } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** The refund reply's "data": an object, none of whose keys is read. */
export class Data extends jsonModel({}) {}

export { Data as RefundRequestData };

/** The refund reply; "data" is kept only when present and not null. */
export class RefundRequestModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
