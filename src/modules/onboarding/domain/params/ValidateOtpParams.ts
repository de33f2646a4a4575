/*
 * Joins the mobile number and the entered OTP with the shared device fields in one flat map.
 */
import { DeviceFields, type DeviceFieldValues } from './DeviceFields';

type ValidateOtpFields = DeviceFieldValues & {
  mobileNumber: string | null;
  otp: string | null;
};

export class ValidateOtpParams extends DeviceFields {
  readonly mobileNumber: string | null;
  readonly otp: string | null;

  constructor(fields: ValidateOtpFields) {
    super(fields);
    this.mobileNumber = fields.mobileNumber;
    this.otp = fields.otp;
  }

  /** The notification token always goes as "". */
  toJson(): Record<string, unknown> {
    // An explicit argument displaces `deviceJson`'s default, so the stored token stays out of this
    // request.
    return { mobile_number: this.mobileNumber, otp: this.otp, ...this.deviceJson('') };
  }
}
