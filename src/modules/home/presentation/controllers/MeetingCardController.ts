import type { OverlayHandle } from '@/core/navigation/overlays';
import type { NetworkInfo } from '@/core/network/NetworkInfo';

import type { HomeCardController } from './HomeCardController';
import type { MeetingVideoController } from './MeetingVideoController';
import type { TooltipController } from './TooltipController';

/** What the meeting card, its edit menu and its sheets use of the dashboard's controller. */
export interface MeetingCardController extends Pick<
  HomeCardController,
  'homePageData' | 'questionsData' | 'cpName'
> {
  readonly tooltipController: TooltipController;
  readonly meetingVideo: MeetingVideoController;
  readonly isCancelLoading: boolean;
  readonly networkInfo: NetworkInfo;
  cancelMeeting(meetingId: string, sheet?: OverlayHandle): Promise<void>;
}
