import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** Which of the service's systems took the linked address; the app does not read them. */
export class EmailData extends jsonModel({
  user_id: jsonText,
  customerBE: jsonFlag,
  ids: jsonFlag,
  cp: jsonFlag,
  tal: jsonFlag,
  salesforce: jsonFlag,
  netcore: jsonFlag,
}) {}

/** Reply of the e-mail linking. */
export class LinkEmailModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(EmailData.schema()),
}) {}
