import { useController } from '@/core/state/useController';

import { SlowInternetController } from '../controllers/SlowInternetController';
import { TryAgainPage } from './TryAgainPage';

export function SlowInternetView() {
  return (
    <TryAgainPage
      controller={useController(SlowInternetController)}
      picture="assets/utilities/svg/delay_api_response.svg"
      title={'Hold on! \nThis is taking longer than usual'}
      text="Please try after sometime."
    />
  );
}
