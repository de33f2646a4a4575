import { z } from 'zod';

import { jsonFlag, jsonInt, jsonText } from '@/core/utils/jsonFields';

const dataSchema = z.object({
  success: jsonFlag,
  code: jsonText,
  merchantTransactionId: jsonText,
});

/** The collect request's outcome. */
export class Data {
  constructor(
    readonly success: boolean | null = null,
    readonly code: string | null = null,
    readonly merchantTransactionId: string | null = null,
  ) {}

  static readonly schema = dataSchema.transform(
    (d) => new Data(d.success, d.code, d.merchantTransactionId),
  );

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      code: this.code,
      merchantTransactionId: this.merchantTransactionId,
    };
  }
}

/** The reply's "error" object: it must be there; nothing of it is kept. */
export class Error {
  static readonly schema = z.record(z.string(), z.unknown()).transform(() => new Error());

  toJson(): Record<string, unknown> {
    return {};
  }
}

const schema = z.object({
  status_code: jsonInt,
  // required objects: absent or null fails the decoding
  error: Error.schema,
  message: jsonText,
  data: Data.schema,
});

/** The collect-request reply. */
export class InitiatePaymentModel {
  constructor(
    readonly statusCode: number | null,
    readonly message: string | null,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): InitiatePaymentModel {
    const d = schema.parse(json);
    return new InitiatePaymentModel(d.status_code, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      error: new Error().toJson(),
      message: this.message,
      data: this.data.toJson(),
    };
  }
}
