import { BG, black, white } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { RecoveryPage } from '@/core/utils/error_handling/views/RecoveryPage';

import { MaintenanceController } from './MaintenanceController';

const arrow = new ElevatedLayerIcon('assets/utilities/svg/forward_arrow_black.svg', 14, white);

export function MaintenanceView() {
  const controller = useController(MaintenanceController);
  useNoSystemBack();
  return (
    <RecoveryPage
      background={BG}
      picture="assets/utilities/svg/maintenance.svg"
      title={'We’re down for a bit of\nmaintenance'}
      text="We’ll be back up and running again shortly! For further queries, feel free to reach out to us."
      button={
        <AppButton
          color={black}
          textColor={white}
          text="Connect with us"
          postIcon={arrow}
          onPress={() => controller.connectWithUs()}
        />
      }
    />
  );
}
