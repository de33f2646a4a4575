import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService, EventParams } from '.';

/** Product analytics through the cloud platform. */
export class NativeAnalyticsService implements AnalyticsService {
  async logEvent(name: string, params: EventParams): Promise<void> {
    // The SDK queues the event and reports no completion; a bad name or value throws here.
    logEvent(getAnalytics(), name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  }
}
