import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** The update check's answer. */
export class Data extends jsonModel({
  is_update_available: jsonFlag,
  is_force_update: jsonFlag,
  play_store_url: jsonText,
  app_store_url: jsonText,
}) {}

/** Reply of the update check. */
export class FetchAppUpdateModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
