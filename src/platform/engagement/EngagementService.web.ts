/*
 * Reports engagement calls as collector events and takes deep links from a window event instead of
 * a notification. The collector swallows network failures, so these calls resolve even when
 * nothing is listening.
 */
import type { EngagementDeepLink, EngagementService } from '.';
import type { EventCollector } from '../eventCollector.web';

/** Window event that stands in for a tapped engagement notification (detail: the link). */
export const WEB_DEEP_LINK_EVENT = 'engagement-deeplink';

/** Engagement events go to the dev services' event collector. */
export class WebEngagementService implements EngagementService {
  constructor(private readonly collector: EventCollector) {}

  async onDeepLink(handler: (link: EngagementDeepLink) => void): Promise<void> {
    // Without a window, as under node, there is nothing to listen on, and the handler is not
    // registered.
    if (typeof window === 'undefined') return;
    // Each call adds a listener of its own, so two registrations would both receive the same link.
    window.addEventListener(WEB_DEEP_LINK_EVENT, (event) => {
      const detail = (event as CustomEvent<EngagementDeepLink | undefined>).detail;
      // An event dispatched without a detail carries no link and is ignored.
      if (detail) handler(detail);
    });
  }

  async login(identity: string): Promise<void> {
    await this.collector.send('engagement', 'login', { identity });
  }

  async trackEvent(name: string, data: Record<string, unknown>): Promise<void> {
    await this.collector.send('engagement', name, data);
  }

  async updateUserProfile(profile: Record<string, unknown>): Promise<void> {
    await this.collector.send('engagement', 'update_user_profile', profile);
  }

  async logoutAndClearIdentity(): Promise<void> {
    await this.collector.send('engagement', 'logout_and_clear_identity', {});
  }
}
