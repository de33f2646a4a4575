/** What the sign-in requests tell the customer service about this device and install. */
export type DeviceFieldValues = {
  customerAppInstanceId: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
  notificationToken: string | null;
};

/** The device fields of a sign-in request, written once for every request that sends them. */
export abstract class DeviceFields implements DeviceFieldValues {
  readonly customerAppInstanceId: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;
  readonly notificationToken: string | null;

  constructor(fields: DeviceFieldValues) {
    this.customerAppInstanceId = fields.customerAppInstanceId;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
    this.notificationToken = fields.notificationToken;
  }

  /** The fields under their JSON keys, in the order the service lists them. */
  protected deviceJson(notificationToken = this.notificationToken): Record<string, unknown> {
    return {
      customer_app_instance_id: this.customerAppInstanceId,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
      notification_token: notificationToken,
    };
  }
}
