import { platform } from '@/platform';
import type { EngagementDeepLink } from '@/platform/engagement';

import { linkGate } from './linkGate';

/** Hands the route that an engagement link names to the link gate. */
export function handleEngagementDeepLink(link: EngagementDeepLink): void {
  const custom = link.customPayload;
  if (!custom) return;
  const screen = custom['screen_name'];
  if (typeof screen !== 'string') return;
  linkGate.deliver(screen);
}

/** Registers the engagement deep-link handler; not waited for. */
export function navigationHandlingForNotifications(): void {
  void platform()
    .engagement.onDeepLink(handleEngagementDeepLink)
    .catch(() => {});
}
