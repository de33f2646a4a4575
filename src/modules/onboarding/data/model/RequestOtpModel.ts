import { z } from 'zod';

import { jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

/** The OTP request's data: an object with nothing the app reads. */
export class Data {
  static readonly schema = z.object({}).transform(() => new Data());

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

const schema = z.object({
  status_code: jsonInt,
  error: jsonText,
  message: jsonText,
  data: jsonRecord(Data.schema),
});

/** Reply of the OTP request. */
export class RequestOtpModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): RequestOtpModel {
    const d = schema.parse(json);
    return new RequestOtpModel(d.status_code, d.error, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      error: this.error,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
