import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { NoInternetController } from '../controllers/NoInternetController';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryButton } from './RecoveryButton';

export function NoInternetView() {
  const controller = useController(NoInternetController);
  useNoSystemBack();
  return (
    <RecoveryPage
      picture="assets/utilities/svg/no_internet.svg"
      title="No internet connection"
      text="Please check your internet connection and try again"
      button={<RecoveryButton text="Try again" onPress={() => void controller.onTryAgain()} />}
    />
  );
}
