import { jsonRecord } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { customerEnvelope } from '@/core/utils/replyEnvelope';

/** The OTP request's data: an object with nothing the app reads. */
export class Data extends jsonModel({}) {}

/** Reply of the OTP request. */
export class RequestOtpModel extends jsonModel({
  ...customerEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
