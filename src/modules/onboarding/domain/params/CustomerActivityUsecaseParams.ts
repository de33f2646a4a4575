/*
 * Writes the shared device fields alone, with the stored notification token.
 */
import { DeviceFields } from './DeviceFields';

export class CustomerActivityUsecaseParams extends DeviceFields {
  toJson(): Record<string, unknown> {
    return this.deviceJson();
  }
}
