import { FlavorConfig } from '@/config/FlavorConfig';
import { supportChat } from '@/core/constants/support';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';
import { platform } from '@/platform';
import type { DocumentData } from '@/platform/documents';

const COLLECTION = 'maintenance_mode';

/** The process's one subscription to the switch; it outlives every controller. */
let subscribed = false;

/** Applies one state of the maintenance document. */
export function applyMaintenanceState(data: DocumentData | null): void {
  const under = data?.['isUnderMaintenance'] === true;
  const onMaintenance = navigator.currentRoute === 'maintenance-view';
  if (under) {
    if (!onMaintenance) navigator.openReplacingAll('maintenance-view');
  } else if (onMaintenance) {
    navigator.openReplacingAll('splash-view');
  }
}

/** Follows the remote maintenance switch of this environment. */
export class MaintenanceController extends Controller {
  readonly environmentName = FlavorConfig.instance.environmentName;

  override onInit(): void {
    this.getMaintenanceMode(this.environmentName);
  }

  /** Subscribes to the environment's document, once per process. */
  getMaintenanceMode(environmentName: string): void {
    if (subscribed) return;
    subscribed = true;
    platform().documents.follow(COLLECTION, environmentName, applyMaintenanceState, () => {
      // a missing document or a failed subscription leaves the app as it is
    });
  }

  /** "Connect with us": the support chat. */
  connectWithUs(): void {
    new OpenWhatsapp(supportChat.phone, supportChat.text);
  }

  /** Tests only. */
  static resetSubscriptionForTests(): void {
    subscribed = false;
  }
}
