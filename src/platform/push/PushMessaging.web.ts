import type { PushMessaging } from '.';

/** The browser build registers for no push messages: there is no token. */
export class WebPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  setBackgroundMessageHandler(): void {}
}
