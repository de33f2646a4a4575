type CustomerActivityFields = {
  customerAppInstanceId: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
  notificationToken: string | null;
};

export class CustomerActivityUsecaseParams {
  readonly customerAppInstanceId: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;
  readonly notificationToken: string | null;

  constructor(fields: CustomerActivityFields) {
    this.customerAppInstanceId = fields.customerAppInstanceId;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
    this.notificationToken = fields.notificationToken;
  }

  toJson(): Record<string, unknown> {
    return {
      customer_app_instance_id: this.customerAppInstanceId,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
      notification_token: this.notificationToken,
    };
  }
}
