import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { StorageService } from '@/core/utils/StorageService';
import { MeetingCheckStatusData } from '@/modules/onboarding/data/model/MeetingCheckStatusData';

/** True only for a stored status-tracker record that says a meeting is booked. */
async function isDiscoveryMeetingBooked(): Promise<boolean> {
  const stored = await container.find(StorageService).read(StorageKeys.IsDiscoveryMeetBooked);
  return MeetingCheckStatusData.fromStoredText(stored)?.isMeetingBooked === true;
}

/**
 * The meeting step after sign-in: "home-view" when the last stored status shows a booked
 * discovery meeting, else the discovery-meeting gate. Replaces the whole stack.
 */
export async function routeByMeetingStatus(): Promise<void> {
  let booked: boolean;
  try {
    booked = await isDiscoveryMeetingBooked();
  } catch {
    // an unreadable store counts as no meeting booked
    booked = false;
  }
  navigator.openReplacingAll(booked ? 'home-view' : 'meeting-status_view');
}
