import { useController } from '@/core/state/useController';

import { NoInternetController } from '../controllers/NoInternetController';
import { TryAgainPage } from './TryAgainPage';

export function NoInternetView() {
  return (
    <TryAgainPage
      controller={useController(NoInternetController)}
      picture="assets/utilities/svg/no_internet.svg"
      title="No internet connection"
      text="Please check your internet connection and try again"
    />
  );
}
