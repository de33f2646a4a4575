/*
 * Binds the "try again" layout to ApiFailureController, which handles the retry. routeFailure
 * opens "api-failure-view" for failures that match none of its more specific cases.
 */
import { useController } from '@/core/state/useController';

import { ApiFailureController } from '../controllers/ApiFailureController';
import { TryAgainPage } from './TryAgainPage';
import FailureApiResponseSvg from '../../../../../assets/utilities/svg/failure_api_response.svg';

export function ApiFailureView() {
  return (
    <TryAgainPage
      controller={useController(ApiFailureController)}
      picture={FailureApiResponseSvg}
      title={'We are on it! \nPlease retry again after sometime'}
      text="Service unavailable at this time"
    />
  );
}
