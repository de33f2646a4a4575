/*
 * Shows a service failure whose single action logs the user out rather than retrying. The
 * controller supplies both the optional message and the busy flag that swaps the button for a
 * loader.
 */
import { observer } from 'mobx-react-lite';

import { black } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';

import { ErrorHandlingController } from '../controllers/ErrorHandlingController';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryButton } from './RecoveryButton';
import FailureApiResponseSvg from '../../../../../assets/utilities/svg/failure_api_response.svg';

/**
 * The observer wrapper re-renders the page when the observable state read here, such as busy,
 * changes; without it the loader swap could be missed.
 */
export const ErrorHandlingView = observer(function ErrorHandlingView() {
  const controller = useController(ErrorHandlingController);
  useNoSystemBack();
  // A missing message becomes '', which RecoveryPage still renders as an empty line, because it
  // leaves the line out only for undefined.
  return (
    <RecoveryPage
      picture={FailureApiResponseSvg}
      title={'We are on it! \nPlease retry again after sometime'}
      text="Service unavailable at this time"
      message={controller.args.message ?? ''}
      button={
        controller.busy ? (
          <LoaderAppButton color={black} height={55} width={195} />
        ) : (
          <RecoveryButton
            text="Relax"
            onPress={() => void controller.logoutUserOnUnauthorization()}
          />
        )
      }
    />
  );
});
