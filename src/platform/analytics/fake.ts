/*
 * Records each call in the log before it checks `failWith`, so a rejected call is still logged but
 * leaves `events` and `userId` as they were. Calls go on rejecting until `failWith` is undefined
 * again.
 */
import type { AnalyticsService, EventParams } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: keeps every event; `failWith` makes the next calls reject. */
export class FakeAnalyticsService extends Fake implements AnalyticsService {
  readonly events: { name: string; params: EventParams }[] = [];
  /**
   * Undefined until a `setUserId` call succeeds; null means the user was cleared.
   */
  userId: string | null | undefined;
  failWith: unknown = undefined;

  constructor(log?: CallLog) {
    super('analytics', log);
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.record('logEvent', name, params);
    if (this.failWith !== undefined) throw this.failWith;
    this.events.push({ name, params });
  }

  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', id);
    if (this.failWith !== undefined) throw this.failWith;
    this.userId = id;
  }
}
