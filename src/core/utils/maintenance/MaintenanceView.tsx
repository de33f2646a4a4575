/*
 * Shows the maintenance notice on the shared recovery page, with one button that opens the support
 * chat through the controller. It holds no state of its own and does not watch the switch:
 * `applyMaintenanceState` opens this page and replaces it with the splash page when maintenance
 * ends.
 */
import { BG, black, white } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { RecoveryPage } from '@/core/utils/error_handling/views/RecoveryPage';

import { MaintenanceController } from './MaintenanceController';
import ForwardArrowBlackSvg from '../../../../assets/utilities/svg/forward_arrow_black.svg';
import MaintenanceSvg from '../../../../assets/utilities/svg/maintenance.svg';

/**
 * Built once for the module, so every render passes the button the same icon object.
 */
const arrow = new ElevatedLayerIcon(ForwardArrowBlackSvg, 14, white);

export function MaintenanceView() {
  const controller = useController(MaintenanceController);
  // The page is meant to be left through the remote switch, not by going back.
  useNoSystemBack();
  return (
    <RecoveryPage
      background={BG}
      picture={MaintenanceSvg}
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
