/*
 * Binds the "try again" layout to SlowInternetController. The line break inside the title is
 * deliberate text, and the whole title still has to fit RecoveryPage's three lines.
 */
import { useController } from '@/core/state/useController';

import { SlowInternetController } from '../controllers/SlowInternetController';
import { TryAgainPage } from './TryAgainPage';
import DelayApiResponseSvg from '../../../../../assets/utilities/svg/delay_api_response.svg';

export function SlowInternetView() {
  return (
    <TryAgainPage
      controller={useController(SlowInternetController)}
      picture={DelayApiResponseSvg}
      title={'Hold on! \nThis is taking longer than usual'}
      text="Please try after sometime."
    />
  );
}
