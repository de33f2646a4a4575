import { jsonRecord } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The cancel reply's payload: validated as an object, nothing kept. */
export class Data extends jsonModel({}) {}

/** The cancel reply: validated; success by arriving. */
export class CancelMeetingModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
