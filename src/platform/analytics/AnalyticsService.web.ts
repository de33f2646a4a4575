/*
 * Forwards both calls to the injected collector under the 'analytics' channel, a change of user
 * travelling as a 'set_user_id' event. A rejected send rejects the caller's promise too.
 */
import type { AnalyticsService, EventParams } from '.';
import type { EventCollector } from '../eventCollector.web';

/** Analytics events go to the dev services' event collector. */
export class WebAnalyticsService implements AnalyticsService {
  constructor(private readonly collector: EventCollector) {}

  async logEvent(name: string, params: EventParams): Promise<void> {
    await this.collector.send('analytics', name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    await this.collector.send('analytics', 'set_user_id', { id });
  }
}
