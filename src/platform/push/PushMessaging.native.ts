/*
 * Gets the push token and registers the background handler through Firebase Messaging, both on the
 * default app's instance. A failed token request rejects to the caller.
 */
import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from '.';

/** Push messages through the cloud platform. */
export class NativePushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  }
}
