import { jsonFlag, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** The gateway's intent addresses for the UPI apps ("credIntentUrl" is held; no tile offers it). */
export class UpiIntentModel extends jsonModel({
  success: jsonFlag,
  code: jsonText,
  merchantTransactionId: jsonText,
  gpayIntentUrl: jsonText,
  phonepeIntentUrl: jsonText,
  paytmIntentUrl: jsonText,
  credIntentUrl: jsonText,
}) {}
