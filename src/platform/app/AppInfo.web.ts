import Constants from 'expo-constants';

import type { AppInfo, DeviceModelInfo, PackageInfo } from '.';

/** In the browser the package name is a setting and the version comes from the app config. */
export class WebAppInfo implements AppInfo {
  constructor(private readonly webPackageName: string) {}

  async packageInfo(): Promise<PackageInfo> {
    return {
      packageName: this.webPackageName,
      version: Constants.expoConfig?.version ?? '0.0.0',
      buildNumber: '1',
    };
  }

  async deviceInfo(): Promise<DeviceModelInfo> {
    // Loaded when first asked: the browser's user-agent parser stays out of the first download.
    const Device = await import('expo-device');
    return {
      brand: Device.manufacturer ?? 'Browser',
      device: Device.osName ?? 'web',
      model: Device.modelName ?? 'Web',
    };
  }

  exit(): void {
    // A browser tab is not closed by the app.
  }
}
