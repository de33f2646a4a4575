import { navigator } from '@/core/navigation/navigator';

import { routeByMeetingStatus } from './routeByMeetingStatus';

/**
 * Where a signed-in customer goes: e-mail linking until an e-mail is linked, then the meeting
 * step. Replaces the whole stack.
 */
export async function routeAfterSignIn(isEmailLinked: boolean | null | undefined): Promise<void> {
  if (isEmailLinked !== true) {
    navigator.openReplacingAll('link-email-view');
    return;
  }
  await routeByMeetingStatus();
}
