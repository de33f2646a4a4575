import type { AnalyticsService, EventParams } from '.';
import { sendEvent } from '../eventCollector.web';

/** Analytics events go to the dev services' event collector. */
export class WebAnalyticsService implements AnalyticsService {
  async logEvent(name: string, params: EventParams): Promise<void> {
    await sendEvent('analytics', name, params);
  }

  async setUserId(id: string): Promise<void> {
    await sendEvent('analytics', 'set_user_id', { id });
  }
}
