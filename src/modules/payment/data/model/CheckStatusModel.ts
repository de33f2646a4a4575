import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type Init<T> = { -readonly [K in keyof T]?: T[K] };

const leaveOutAbsent = (entries: [string, unknown][]) =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined));

/** How the payment was made. */
export class PaymentInstrument {
  constructor(
    readonly type: string | null = null,
    readonly utr: string | null = null,
    readonly cardNetwork: string | null = null,
    readonly accountType: string | null = null,
  ) {}

  static readonly schema = z
    .object({ type: jsonText, utr: jsonText, cardNetwork: jsonText, accountType: jsonText })
    .transform((d) => new PaymentInstrument(d.type, d.utr, d.cardNetwork, d.accountType));

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      utr: this.utr,
      cardNetwork: this.cardNetwork,
      accountType: this.accountType,
    };
  }
}

/** The transaction as the gateway holds it. */
export class Data {
  readonly merchantId: string | null = null;
  readonly merchantTransactionId: string | null = null;
  readonly transactionId: string | null = null;
  readonly amount: number | null = null;
  readonly state: string | null = null;
  readonly responseCode: string | null = null;
  readonly paymentInstrument: PaymentInstrument | null = null;

  constructor(fields: Init<Data> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      merchantId: jsonText,
      merchantTransactionId: jsonText,
      transactionId: jsonText,
      amount: jsonInt,
      state: jsonText,
      responseCode: jsonText,
      paymentInstrument: jsonRecord(PaymentInstrument.schema),
    })
    .transform((d) => new Data(d));

  toJson(): Record<string, unknown> {
    return leaveOutAbsent([
      ['merchantId', this.merchantId],
      ['merchantTransactionId', this.merchantTransactionId],
      ['transactionId', this.transactionId],
      ['amount', this.amount],
      ['state', this.state],
      ['responseCode', this.responseCode],
      ['paymentInstrument', this.paymentInstrument?.toJson()],
    ]);
  }
}

/** The payment state: "code" says whether it is settled. */
export class DataModel {
  constructor(
    readonly success: boolean | null = null,
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static readonly schema = z
    .object({ success: jsonFlag, code: jsonText, message: jsonText, data: jsonRecord(Data.schema) })
    .transform((d) => new DataModel(d.success, d.code, d.message, d.data));

  toJson(): Record<string, unknown> {
    return leaveOutAbsent([
      ['success', this.success],
      ['code', this.code],
      ['message', this.message],
      ['data', this.data?.toJson()],
    ]);
  }
}

const schema = z.object({
  status_code: jsonInt,
  message: jsonText,
  data: jsonRecord(DataModel.schema),
});

/** The transaction-status reply. */
export class CheckStatusModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly message: string | null = null,
    readonly data: DataModel | null = null,
  ) {}

  static fromJson(json: unknown): CheckStatusModel {
    const d = schema.parse(json);
    return new CheckStatusModel(d.status_code, d.message, d.data);
  }

  /** The transaction id the reply is about, or "" when it names none. */
  get merchantTransactionId(): string {
    return this.data?.data?.merchantTransactionId ?? '';
  }

  toJson(): Record<string, unknown> {
    return leaveOutAbsent([
      ['status_code', this.statusCode],
      ['message', this.message],
      ['data', this.data?.toJson()],
    ]);
  }
}
