import Constants from 'expo-constants';

import type { AppInfo, DeviceModelInfo, PackageInfo } from '.';

/** In the browser the package name is a setting and the version comes from the app config. */
export class WebAppInfo implements AppInfo {
  constructor(
    private readonly webPackageName: string,
    /** Leaves the app for the page the tab showed before it (the browser's Back layer). */
    private readonly leave: () => void = () => {},
  ) {}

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
    // A tab is not closed by the page: it goes back to where it came from.
    this.leave();
  }
}
