import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { SlowInternetController } from '../controllers/SlowInternetController';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryButton } from './RecoveryButton';

export function SlowInternetView() {
  const controller = useController(SlowInternetController);
  useNoSystemBack();
  return (
    <RecoveryPage
      picture="assets/utilities/svg/delay_api_response.svg"
      title={'Hold on! \nThis is taking longer than usual'}
      text="Please try after sometime."
      button={<RecoveryButton text="Try again" onPress={() => void controller.onTryAgain()} />}
    />
  );
}
