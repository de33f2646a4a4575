/*
 * Logs each call, then answers from fields that a test can replace between calls; `exit` only
 * counts, so the test process keeps running.
 */
import type { AppInfo, DeviceModelInfo, PackageInfo } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: answers with `package` and `device`, which a test may change. */
export class FakeAppInfo extends Fake implements AppInfo {
  package: PackageInfo = {
    packageName: 'com.quillary.app.dev',
    version: '1.0.0',
    buildNumber: '1',
  };
  device: DeviceModelInfo = { brand: 'google', device: 'oriole', model: 'Pixel 6' };
  exits = 0;

  constructor(log?: CallLog) {
    super('app', log);
  }

  async packageInfo(): Promise<PackageInfo> {
    this.record('packageInfo');
    // A copy, so a caller that changes the answer does not change what later calls return.
    return { ...this.package };
  }

  async deviceInfo(): Promise<DeviceModelInfo> {
    this.record('deviceInfo');
    return { ...this.device };
  }

  exit(): void {
    this.record('exit');
    this.exits += 1;
  }
}
