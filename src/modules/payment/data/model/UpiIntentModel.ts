import { z } from 'zod';

import { jsonFlag, jsonText } from '@/core/utils/jsonFields';

type Init<T> = { -readonly [K in keyof T]?: T[K] };

const schema = z.object({
  success: jsonFlag,
  code: jsonText,
  merchantTransactionId: jsonText,
  gpayIntentUrl: jsonText,
  phonepeIntentUrl: jsonText,
  paytmIntentUrl: jsonText,
  credIntentUrl: jsonText,
});

/** The gateway's intent addresses for the UPI apps, with the transaction they pay. */
export class UpiIntentModel {
  readonly success: boolean | null = null;
  readonly code: string | null = null;
  readonly merchantTransactionId: string | null = null;
  readonly gpayIntentUrl: string | null = null;
  readonly phonepeIntentUrl: string | null = null;
  readonly paytmIntentUrl: string | null = null;
  /** Held; no tile offers it. */
  readonly credIntentUrl: string | null = null;

  constructor(fields: Init<UpiIntentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UpiIntentModel {
    return new UpiIntentModel(schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      code: this.code,
      merchantTransactionId: this.merchantTransactionId,
      gpayIntentUrl: this.gpayIntentUrl,
      phonepeIntentUrl: this.phonepeIntentUrl,
      paytmIntentUrl: this.paytmIntentUrl,
      credIntentUrl: this.credIntentUrl,
    };
  }
}
