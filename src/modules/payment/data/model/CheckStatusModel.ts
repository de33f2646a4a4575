import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** How the payment was made. */
export class PaymentInstrument extends jsonModel({
  type: jsonText,
  utr: jsonText,
  cardNetwork: jsonText,
  accountType: jsonText,
}) {}

/** The transaction as the gateway holds it. */
export class Data extends jsonModel({
  merchantId: jsonText,
  merchantTransactionId: jsonText,
  transactionId: jsonText,
  amount: jsonInt,
  state: jsonText,
  responseCode: jsonText,
  paymentInstrument: jsonRecord(PaymentInstrument.schema()),
}) {}

/** The payment state: "code" says whether it is settled. */
export class DataModel extends jsonModel({
  success: jsonFlag,
  code: jsonText,
  message: jsonText,
  data: jsonRecord(Data.schema()),
}) {}

/** The transaction-status reply. */
export class CheckStatusModel extends jsonModel({
  status_code: jsonInt,
  message: jsonText,
  data: jsonRecord(DataModel.schema()),
}) {
  /** The transaction id the reply is about, or "" when it names none. */
  get merchantTransactionId(): string {
    return this.data?.data?.merchantTransactionId ?? '';
  }
}
