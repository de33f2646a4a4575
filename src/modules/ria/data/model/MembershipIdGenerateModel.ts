import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The new membership id, the plan meeting's booking page and whether the plan is ready. */
export class MembershipIdGenerateModelData extends jsonModel({
  member_id: jsonText,
  is_fwp_ready: jsonFlag,
  meeting_url: jsonText,
}) {}

/** The membership-id reply (data null when absent). */
export class MembershipIdGenerateModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(MembershipIdGenerateModelData.schema()),
}) {}
