import { navigator } from '@/core/navigation/navigator';

import type { QuestionOverlays } from '../controllers/QuestionOverlays';
import { HalfwayScreen } from './HalfwayScreen';
import { QuestionLazyLoading } from './QuestionLazyLoading';

/** The question screen's sheet and step-back skeleton, drawn in the overlay host. */
export const questionOverlays: QuestionOverlays = {
  showLeaveSheet: (entry) => new HalfwayScreen().showBottomSheet(entry),
  showSkeleton: () =>
    navigator.showOverlay({
      kind: 'dialog',
      onSystemBack: 'ignore',
      barrierDismissible: false,
      render: () => <QuestionLazyLoading />,
    }),
};
