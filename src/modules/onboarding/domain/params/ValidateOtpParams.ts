type ValidateOtpFields = {
  mobileNumber: string | null;
  otp: string | null;
  customerAppInstanceId: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
  notificationToken: string | null;
};

export class ValidateOtpParams {
  readonly mobileNumber: string | null;
  readonly otp: string | null;
  readonly customerAppInstanceId: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;
  readonly notificationToken: string | null;

  constructor(fields: ValidateOtpFields) {
    this.mobileNumber = fields.mobileNumber;
    this.otp = fields.otp;
    this.customerAppInstanceId = fields.customerAppInstanceId;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
    this.notificationToken = fields.notificationToken;
  }

  /** The notification token always goes as "". */
  toJson(): Record<string, unknown> {
    return {
      mobile_number: this.mobileNumber,
      otp: this.otp,
      customer_app_instance_id: this.customerAppInstanceId,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
      notification_token: '',
    };
  }
}
