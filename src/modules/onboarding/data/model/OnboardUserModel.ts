import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** The new customer and their session. */
export class OnboardData extends jsonModel({
  access_token: jsonText,
  user_id: jsonText,
  first_name: jsonText,
  last_name: jsonText,
  mobile_number: jsonText,
  is_email_linked: jsonFlag,
  pan_name: jsonText,
}) {}

/** Reply of the onboarding of a new customer. */
export class OnboardUserModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(OnboardData.schema()),
}) {}
