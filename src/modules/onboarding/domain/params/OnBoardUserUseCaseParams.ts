type OnBoardUserFields = {
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  tempCode: string | null;
  customerAppInstanceId: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
  notificationToken: string | null;
};

export class OnBoardUserUseCaseParams {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumber: string | null;
  readonly tempCode: string | null;
  readonly customerAppInstanceId: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;
  readonly notificationToken: string | null;

  constructor(fields: OnBoardUserFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobileNumber = fields.mobileNumber;
    this.tempCode = fields.tempCode;
    this.customerAppInstanceId = fields.customerAppInstanceId;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
    this.notificationToken = fields.notificationToken;
  }

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_number: this.mobileNumber,
      temp_code: this.tempCode,
      customer_app_instance_id: this.customerAppInstanceId,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
      notification_token: this.notificationToken,
    };
  }
}
