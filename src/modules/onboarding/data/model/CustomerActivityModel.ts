import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

/** The signed-in customer as the customer-activity call returns it. */
export class Data extends jsonModel({
  customer_found: jsonFlag,
  access_token: jsonText,
  user_id: jsonText,
  first_name: jsonText,
  last_name: jsonText,
  mobile_number: jsonText,
  is_email_linked: jsonFlag,
  pan_name: jsonText,
  email: jsonText,
}) {}

/** Reply of the customer-activity call (no "error" key). */
export class CustomerActivityModel extends jsonModel({
  ...replyEnvelope('status_code', 'message'),
  data: jsonRecord(Data.schema()),
}) {}
