/*
 * Carries out a confirmed cancellation or reschedule of a meeting. Both paths lock the sheet
 * through `confirmOnce`, then check the connection before anything is logged or changed, so an
 * offline tap only shows a toast and leaves the sheet open for another try. The dashboard data is
 * read after that check, and its stage picks the event's meeting name. Cancelling then goes
 * through the controller, while rescheduling goes to `openSchedulingPage`.
 */
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import type { MeetingCardController } from '@/modules/home/presentation/controllers/MeetingCardController';

import {
  actionMeetName,
  homeMeetingId,
  homeUserStage,
  rescheduleArguments,
} from './meetingCardRules';
import { openSchedulingPage } from './openSchedulingPage';

const OFFLINE_TEXT = 'Please check your internet connection and try again';

/** Sheets whose confirmation is running: further taps on them do nothing. */
const running = new WeakSet<OverlayHandle>();

async function confirmOnce(sheet: OverlayHandle, run: () => Promise<void>): Promise<void> {
  if (running.has(sheet)) return;
  // Marked before the first await, so a second tap during the connection check already finds the
  // sheet locked.
  running.add(sheet);
  try {
    await run();
  } finally {
    // Runs after an early return or a throw too; without it a failed attempt would leave the
    // sheet's button dead.
    running.delete(sheet);
  }
}

async function isOnline(controller: MeetingCardController): Promise<boolean> {
  if (await controller.networkInfo.isConnected()) return true;
  OkToastMessage.showErrorOkToast(OFFLINE_TEXT, { position: OkToastPosition.top });
  return false;
}

/** "Yes, cancel": the cancel runs once; the controller closes `sheet` when it succeeds. */
export function confirmCancel(
  controller: MeetingCardController,
  sheet: OverlayHandle,
): Promise<void> {
  // The lock covers one sheet only; this also stops a cancel already loading from elsewhere.
  if (controller.isCancelLoading) return Promise.resolve();
  return confirmOnce(sheet, async () => {
    if (!(await isOnline(controller))) return;
    const data = controller.homePageData;
    void AnalyticsMixin.logEvent('appointment_edit_cancel_button', {
      meet_name: actionMeetName(homeUserStage(data)),
      meet_url: '',
    });
    await controller.cancelMeeting(homeMeetingId(data), sheet);
  });
}

/** "Yes, reschedule": closes `sheet`, then opens the reschedule page. */
export function confirmReschedule(
  controller: MeetingCardController,
  sheet: OverlayHandle,
  rescheduleUrl: string | null | undefined,
): Promise<void> {
  return confirmOnce(sheet, async () => {
    if (!(await isOnline(controller))) return;
    const stage = homeUserStage(controller.homePageData);
    void AnalyticsMixin.logEvent('appointment_edit_reschedule_button', {
      meet_name: actionMeetName(stage),
      meet_url: rescheduleUrl ?? '',
    });
    sheet.close();
    openSchedulingPage(rescheduleArguments(rescheduleUrl, stage));
  });
}
