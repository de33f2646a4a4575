/*
 * Binds the "try again" layout to NoInternetController, so the page itself holds only the picture
 * and wording while the controller carries out the retry.
 */
import { useController } from '@/core/state/useController';

import { NoInternetController } from '../controllers/NoInternetController';
import { TryAgainPage } from './TryAgainPage';
import NoInternetSvg from '../../../../../assets/utilities/svg/no_internet.svg';

export function NoInternetView() {
  return (
    <TryAgainPage
      controller={useController(NoInternetController)}
      picture={NoInternetSvg}
      title="No internet connection"
      text="Please check your internet connection and try again"
    />
  );
}
