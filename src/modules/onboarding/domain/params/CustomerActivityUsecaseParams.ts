import { DeviceFields, type DeviceFieldValues } from './DeviceFields';

export class CustomerActivityUsecaseParams extends DeviceFields {
  constructor(fields: DeviceFieldValues) {
    super(fields);
  }

  toJson(): Record<string, unknown> {
    return this.deviceJson();
  }
}
