import type { OverlayHandle } from '@/core/navigation/overlays';

import type { HalfwayScreenMap } from '../widgets/HalfwayScreenMap';

/** What the question screen shows over itself: the leave sheet and the step-back skeleton. */
export interface QuestionOverlays {
  /** Shows the leave-assessment sheet for one persona; settles when it closes. */
  showLeaveSheet(entry: HalfwayScreenMap): Promise<void>;
  /** Shows the skeleton page as a full-screen dialog that Back does not close. */
  showSkeleton(): OverlayHandle;
}
