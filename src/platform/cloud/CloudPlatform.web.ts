import type { CloudPlatform } from '.';

/** The browser layers talk to the dev services; there is no cloud app to start. */
export class WebCloudPlatform implements CloudPlatform {
  async initialize(): Promise<void> {}
}
