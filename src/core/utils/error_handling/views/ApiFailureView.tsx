import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { ApiFailureController } from '../controllers/ApiFailureController';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryButton } from './RecoveryButton';

export function ApiFailureView() {
  const controller = useController(ApiFailureController);
  useNoSystemBack();
  return (
    <RecoveryPage
      picture="assets/utilities/svg/failure_api_response.svg"
      title={'We are on it! \nPlease retry again after sometime'}
      text="Service unavailable at this time"
      button={<RecoveryButton text="Try again" onPress={() => void controller.onTryAgain()} />}
    />
  );
}
