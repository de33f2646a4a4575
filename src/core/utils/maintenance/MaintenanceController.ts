import { FlavorConfig } from '@/config/FlavorConfig';
import { supportChat } from '@/core/constants/support';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { platform } from '@/platform';
import type { DocumentData } from '@/platform/documents';

const COLLECTION = 'maintenance_mode';

/** The process's one subscription to the switch; it outlives every controller. */
let subscribed = false;
/** A listener that stops with an error is opened again after this delay, doubled each time. */
export const FIRST_RESUBSCRIBE_MS = 1_000;
export const MAX_RESUBSCRIBE_MS = 60_000;
let resubscribeMs = FIRST_RESUBSCRIBE_MS;
let resubscribeTimer: ReturnType<typeof setTimeout> | undefined;

/** Follows the document; a listener that stops with an error is opened again later. */
function followSwitch(environmentName: string): void {
  let stopped = false;
  let unsubscribe: () => void = () => {};
  const openedAt = Date.now();
  const onStop = () => {
    if (stopped) return;
    stopped = true;
    unsubscribe();
    // A listener that held for a minute starts the delays afresh.
    if (Date.now() - openedAt >= MAX_RESUBSCRIBE_MS) resubscribeMs = FIRST_RESUBSCRIBE_MS;
    const delay = resubscribeMs;
    resubscribeMs = Math.min(resubscribeMs * 2, MAX_RESUBSCRIBE_MS);
    resubscribeTimer = setTimeout(() => followSwitch(environmentName), delay);
  };
  try {
    unsubscribe = platform().documents.follow(
      COLLECTION,
      environmentName,
      applyMaintenanceState,
      onStop,
    );
  } catch {
    onStop();
  }
  if (stopped) unsubscribe();
}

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
    followSwitch(environmentName);
  }

  /** "Connect with us": the support chat (its launcher loads with the maintenance page's use). */
  connectWithUs(): void {
    import('@/core/utils/launchers/OpenWhatsapp').then(
      ({ OpenWhatsapp }) => new OpenWhatsapp(supportChat.phone, supportChat.text),
      () => {},
    );
  }

  /** Tests only. */
  static resetSubscriptionForTests(): void {
    subscribed = false;
    clearTimeout(resubscribeTimer);
    resubscribeMs = FIRST_RESUBSCRIBE_MS;
  }
}
