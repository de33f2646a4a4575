import { getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudOptions, CloudPlatform } from '.';

/** The cloud platform's default app. */
export class NativeCloudPlatform implements CloudPlatform {
  async initialize(options: CloudOptions): Promise<void> {
    // With the deployment's services file the native side has made the default app already.
    if (getApps().some((app) => app.name === '[DEFAULT]')) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
}
