export type PackageInfo = { packageName: string; version: string; buildNumber: string };
export type DeviceModelInfo = { brand: string; device: string; model: string };

/** The installed app's package and the device it runs on. */
export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceModelInfo>;
  /**
   * Quits the app (Android Back on the first page); the browser's tab goes back to the page it
   * showed before the app, and stays when there is none.
   */
  exit(): void;
}
