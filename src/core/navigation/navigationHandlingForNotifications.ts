import { platform } from '@/platform';
import type { EngagementDeepLink } from '@/platform/engagement';

import { navigator } from './navigator';

/** Routes a link may never open over: sign-in, the device lock, maintenance. */
const guardedRoutes = new Set([
  'splash-view',
  'walkthrough-view',
  'mobile-number-view',
  'otp-view',
  'user-details-view',
  'link-email-view',
  'auth-disclaimer-screen',
  'authentication-screen',
  'maintenance-view',
]);

/** Opens the route that an engagement link names, when it is safe to. */
export function handleEngagementDeepLink(link: EngagementDeepLink): void {
  const custom = link.customPayload;
  if (!custom) return;
  const screen = custom['screen_name'];
  if (typeof screen !== 'string') return;
  const route = navigator.routeDef(screen);
  if (!route || route.argument === 'required') return;
  if (guardedRoutes.has(navigator.currentRoute)) return;
  navigator.openByName(screen);
}

/** Registers the engagement deep-link handler; not waited for. */
export function navigationHandlingForNotifications(): void {
  void platform()
    .engagement.onDeepLink(handleEngagementDeepLink)
    .catch(() => {});
}
