/*
 * Lets a test script the push service: both methods record their call first, then `getToken`
 * waits, fails or answers as the fields say, while the background handler is kept for the test to
 * invoke.
 */
import type { PushMessaging } from '.';
import { CallLog, Fake } from '../fakeCalls';

/**
 * Test double. `token` is the answer; `answerAfterMs` delays it (fake timers advance it);
 * `failWith` makes `getToken` reject.
 */
export class FakePushMessaging extends Fake implements PushMessaging {
  token: string | null = 'fake-push-token';
  answerAfterMs = 0;
  failWith: unknown = undefined;
  backgroundHandler: ((message: unknown) => Promise<void>) | undefined;

  constructor(log?: CallLog) {
    super('push', log);
  }

  async getToken(): Promise<string | null> {
    this.record('getToken');
    if (this.answerAfterMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.answerAfterMs));
    }
    // Read after the delay, so a test can still change the outcome while the call is pending.
    if (this.failWith !== undefined) throw this.failWith;
    return this.token;
  }

  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
}
