import { jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The latest meeting awaiting payment ("amount" is the price as text). */
export class Data extends jsonModel({
  qfa_name: jsonText,
  description: jsonText,
  date: jsonText,
  status: jsonText,
  amount: jsonText,
  profile_image: jsonText,
  expiry_time: jsonText,
  meeting_id: jsonText,
  transaction_end_at: jsonText,
}) {}

export { Data as MeetingDetailsData };

/** The latest-meeting-details reply; its "data" must be there (absent or null fails). */
export class PaymentMeetingDetails extends jsonModel({
  ...serviceEnvelope,
  data: Data.schema(),
}) {}
