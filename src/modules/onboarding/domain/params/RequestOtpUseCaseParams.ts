/**
 * Builds the OTP request in two layers: an inner object holds the values and writes the map, and
 * an outer one wraps it for the use case. Both layers give the same JSON.
 */
type RequestOtpFields = {
  mobileNumber: string | null;
  /** The app's SMS-retriever signature. */
  otpAutoreadString: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
};

/**
 * Stands apart from `DeviceFields` because it sends just three device values, without the app
 * instance id or the notification token.
 */
export class RequestOtpUseCaseParamsArguemnts {
  readonly mobileNumber: string | null;
  readonly otpAutoreadString: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;

  constructor(fields: RequestOtpFields) {
    this.mobileNumber = fields.mobileNumber;
    this.otpAutoreadString = fields.otpAutoreadString;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
  }

  toJson(): Record<string, unknown> {
    return {
      mobile_number: this.mobileNumber,
      otp_autoread_string: this.otpAutoreadString,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
    };
  }
}

/**
 * Holds no values of its own, so a field added to the request belongs in the inner class.
 */
export class RequestOtpUseCaseParams {
  constructor(readonly requestArguments: RequestOtpUseCaseParamsArguemnts) {}

  /** The arguments' own map, not wrapped. */
  toJson(): Record<string, unknown> {
    return this.requestArguments.toJson();
  }
}
