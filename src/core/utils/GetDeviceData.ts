import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { platform } from '@/platform';
import type { AppInfo, DeviceModelInfo } from '@/platform/app';

import { StorageService } from './StorageService';

/** App version, build number, device model and the app-instance id. */
export class GetDeviceData {
  private readonly storageService: StorageService;
  private readonly deviceInfo: AppInfo;

  constructor() {
    // Yields the live service when there is one.
    this.storageService = container.put(StorageService, new StorageService());
    this.deviceInfo = platform().app;
  }

  /** The version name; outside production followed by " + " and the build number. */
  async getAppVersion(): Promise<string> {
    const info = await this.deviceInfo.packageInfo();
    if (FlavorConfig.instance.environment === Flavor.prod) return info.version;
    return `${info.version} + ${info.buildNumber}`;
  }

  /** The build number; throws when it is not an integer. */
  async getAppBuildNumber(): Promise<number> {
    const { buildNumber } = await this.deviceInfo.packageInfo();
    if (!/^[+-]?\d+$/.test(buildNumber.trim())) {
      throw new Error(`Build number is not an integer: ${buildNumber}`);
    }
    return Number.parseInt(buildNumber, 10);
  }

  /** Brand and model, with a blank between. */
  async getDeviceModel(): Promise<string> {
    const info = await this.readAndroidModelInfo();
    return `${info.brand} ${info.model}`;
  }

  async readAndroidModelInfo(): Promise<DeviceModelInfo> {
    const { brand, device, model } = await this.deviceInfo.deviceInfo();
    return { brand, device, model };
  }

  /** The stored app-instance id; throws when none is stored. */
  async getAppInstanceCode(): Promise<string> {
    const id = await this.storageService.read(StorageKeys.AppInstanceId);
    if (typeof id !== 'string') throw new Error('No app-instance id is stored');
    return id;
  }

  /** Stores a new random app-instance id, replacing the earlier one. */
  async generateAppInstanceCode(): Promise<void> {
    await this.storageService.write(StorageKeys.AppInstanceId, platform().uuid.v4());
  }
}
