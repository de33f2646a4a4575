import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type OnboardDataFields = {
  accessToken: string | null;
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  isEmailLinked: boolean | null;
  panName: string | null;
};

/** The new customer and their session. */
export class OnboardData {
  static readonly schema = z
    .object({
      access_token: jsonText,
      user_id: jsonText,
      first_name: jsonText,
      last_name: jsonText,
      mobile_number: jsonText,
      is_email_linked: jsonFlag,
      pan_name: jsonText,
    })
    .transform(
      (d) =>
        new OnboardData({
          accessToken: d.access_token,
          userId: d.user_id,
          firstName: d.first_name,
          lastName: d.last_name,
          mobileNumber: d.mobile_number,
          isEmailLinked: d.is_email_linked,
          panName: d.pan_name,
        }),
    );

  readonly accessToken: string | null;
  readonly userId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumber: string | null;
  readonly isEmailLinked: boolean | null;
  readonly panName: string | null;

  constructor(fields: Partial<OnboardDataFields> = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.userId = fields.userId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.mobileNumber = fields.mobileNumber ?? null;
    this.isEmailLinked = fields.isEmailLinked ?? null;
    this.panName = fields.panName ?? null;
  }

  static fromJson(json: unknown): OnboardData {
    return OnboardData.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_number: this.mobileNumber,
      is_email_linked: this.isEmailLinked,
      pan_name: this.panName,
    };
  }
}

const schema = z.object({
  status_code: jsonInt,
  error: jsonText,
  message: jsonText,
  data: jsonRecord(OnboardData.schema),
});

/** Reply of the onboarding of a new customer. */
export class OnboardUserModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly data: OnboardData | null = null,
  ) {}

  static fromJson(json: unknown): OnboardUserModel {
    const d = schema.parse(json);
    return new OnboardUserModel(d.status_code, d.error, d.message, d.data);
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
