import type { AttributionOptions, AttributionService } from '.';
import type { EventCollector } from '../eventCollector.web';

const EMPTY_TOKEN = 'Empty_Token_Found';

/** Attribution events go to the dev services' event collector. */
export class WebAttributionService implements AttributionService {
  constructor(private readonly collector: EventCollector) {}

  async init(options: AttributionOptions): Promise<void> {
    // The developer key is a secret: only whether one is set leaves the app.
    const { devKey, ...rest } = options;
    await this.collector.send('attribution', 'init', { ...rest, hasDevKey: devKey !== '' });
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    await this.collector.send('attribution', name, values);
  }

  async setCustomerUserId(id: string): Promise<void> {
    await this.collector.send('attribution', 'set_customer_user_id', { id });
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    // A push token is never sent anywhere but to the service itself.
    await this.collector.send('attribution', 'update_server_uninstall_token', {
      token: token === EMPTY_TOKEN ? EMPTY_TOKEN : '[set]',
    });
  }
}
