import { makeObservable, observable } from 'mobx';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { linkGate } from '@/core/navigation/linkGate';
import { Controller } from '@/core/state/Controller';
import { SessionLogout } from '@/core/state/SessionLogout';
import { LocalLogout } from '@/core/utils/LocalLogout';
import { StorageService } from '@/core/utils/StorageService';

/** Logs the customer out at the service, then locally, and restarts sign-in. */
export abstract class ForcedLogoutController extends Controller {
  busy = false;

  constructor(
    readonly sessionLogout: SessionLogout = container.find(SessionLogout),
    readonly storageService: StorageService = container.find(StorageService),
  ) {
    super();
    makeObservable(this, { busy: observable });
  }

  /** "Login": the service's logout, then the local one whatever its outcome. */
  async logoutUserOnUnauthorization(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    linkGate.close();
    const id = await this.storageService.read(StorageKeys.AppInstanceId).catch(() => null);
    // The local logout runs whatever the service answers, an exception included.
    await this.sessionLogout.logoutUser(typeof id === 'string' ? id : '').catch(() => {});
    await this.performForceLogOut();
  }

  /** Engagement logout, local data cleared, then "mobile-number-view" after the loading dialog. */
  async performForceLogOut(): Promise<void> {
    await LocalLogout.performForceLogOut(this.storageService);
    this.busy = false;
  }

  netcoreUserLogout(): Promise<void> {
    return LocalLogout.netcoreUserLogout(this.storageService);
  }
}
