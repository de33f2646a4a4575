import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type OtpDataFields = {
  otpValid: boolean | null;
  tempCode: string | null;
  customerFound: boolean | null;
  accessToken: string | null;
  isEmailLinked: boolean | null;
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  panName: string | null;
  mobileNumber: string | null;
  email: string | null;
};

/** The OTP check's answer, and the customer when the number is known. */
export class OtpData {
  static readonly schema = z
    .object({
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
    })
    .transform(
      (d) =>
        new OtpData({
          otpValid: d.otp_valid,
          tempCode: d.temp_code,
          customerFound: d.customer_found,
          accessToken: d.access_token,
          isEmailLinked: d.is_email_linked,
          userId: d.user_id,
          firstName: d.first_name,
          lastName: d.last_name,
          panName: d.pan_name,
          mobileNumber: d.mobile_number,
          email: d.email,
        }),
    );

  readonly otpValid: boolean | null;
  readonly tempCode: string | null;
  readonly customerFound: boolean | null;
  readonly accessToken: string | null;
  readonly isEmailLinked: boolean | null;
  readonly userId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly panName: string | null;
  readonly mobileNumber: string | null;
  readonly email: string | null;

  constructor(fields: Partial<OtpDataFields> = {}) {
    this.otpValid = fields.otpValid ?? null;
    this.tempCode = fields.tempCode ?? null;
    this.customerFound = fields.customerFound ?? null;
    this.accessToken = fields.accessToken ?? null;
    this.isEmailLinked = fields.isEmailLinked ?? null;
    this.userId = fields.userId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.panName = fields.panName ?? null;
    this.mobileNumber = fields.mobileNumber ?? null;
    this.email = fields.email ?? null;
  }

  static fromJson(json: unknown): OtpData {
    return OtpData.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      otp_valid: this.otpValid,
      temp_code: this.tempCode,
      customer_found: this.customerFound,
      access_token: this.accessToken,
      is_email_linked: this.isEmailLinked,
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      pan_name: this.panName,
      mobile_number: this.mobileNumber,
      email: this.email,
    };
  }
}

const schema = z.object({
  status_code: jsonInt,
  error: jsonText,
  message: jsonText,
  data: jsonRecord(OtpData.schema),
});

/** Reply of the OTP check. */
export class ValidateOtpModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly data: OtpData | null = null,
  ) {}

  static fromJson(json: unknown): ValidateOtpModel {
    const d = schema.parse(json);
    return new ValidateOtpModel(d.status_code, d.error, d.message, d.data);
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
