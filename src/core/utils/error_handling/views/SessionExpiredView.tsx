/*
 * Tells the user that the session has ended and offers a login button, which runs the controller's
 * logout. While the controller is busy a loader replaces the button, so the logout can't be
 * pressed a second time.
 */
import { observer } from 'mobx-react-lite';

import { black } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';

import { SessionExpiredController } from '../controllers/SessionExpiredController';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryButton } from './RecoveryButton';
import SessionExpiredSvg from '../../../../../assets/utilities/svg/session_expired.svg';

/**
 * Needs the observer wrapper: busy is read during render, and its change is what swaps the button
 * and the loader.
 */
export const SessionExpiredView = observer(function SessionExpiredView() {
  const controller = useController(SessionExpiredController);
  useNoSystemBack();
  return (
    <RecoveryPage
      picture={SessionExpiredSvg}
      title="Session Expired"
      text="Please try to login again"
      button={
        controller.busy ? (
          <LoaderAppButton color={black} height={55} width={195} />
        ) : (
          <RecoveryButton
            text="Login"
            onPress={() => void controller.logoutUserOnUnauthorization()}
          />
        )
      }
    />
  );
});
