import { jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The KRA reply's data. */
export class Data extends jsonModel({ test: jsonText }) {}

/** The income-and-occupation confirmation reply (data null when absent). */
export class KraDataVerificationModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
