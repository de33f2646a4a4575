import { jsonFlag, jsonInt, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** The collect request's outcome. */
export class Data extends jsonModel({
  success: jsonFlag,
  code: jsonText,
  merchantTransactionId: jsonText,
}) {}

/** The reply's "error" object: it must be there; nothing of it is kept. */
export class Error extends jsonModel({}) {}

/** The collect-request reply; "error" and "data" must be objects (absent or null fails). */
export class InitiatePaymentModel extends jsonModel({
  status_code: jsonInt,
  error: Error.schema(),
  message: jsonText,
  data: Data.schema(),
}) {}
