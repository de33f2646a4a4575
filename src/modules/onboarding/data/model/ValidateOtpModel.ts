import { jsonFlag, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** The OTP check's answer, and the customer when the number is known. */
export class OtpData extends jsonModel({
  otp_valid: jsonFlag,
  temp_code: jsonText,
  customer_found: jsonFlag,
  access_token: jsonText,
  is_email_linked: jsonFlag,
  user_id: jsonText,
  first_name: jsonText,
  last_name: jsonText,
  pan_name: jsonText,
  mobile_number: jsonText,
  email: jsonText,
}) {}

/** Reply of the OTP check. */
export class ValidateOtpModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(OtpData.schema()),
}) {}
