import { makeObservable, observable } from 'mobx';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { StorageService } from '@/core/utils/StorageService';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import { platform } from '@/platform';
import { LogoutUserUseCase } from '@/modules/profile/domain/usecase/LogoutUserUseCase';
import { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

const ENGAGEMENT_LOGOUT_DELAY_MS = 1000;
const LEAVE_DELAY_MS = 5000;

/** Logs the customer out at the service, then locally, and restarts sign-in. */
export abstract class ForcedLogoutController extends Controller {
  busy = false;

  constructor(
    readonly logoutUserUseCase: LogoutUserUseCase = container.find(LogoutUserUseCase),
    readonly storageService: StorageService = container.find(StorageService),
  ) {
    super();
    makeObservable(this, { busy: observable });
  }

  /** "Login": the service's logout, then the local one whatever its outcome. */
  async logoutUserOnUnauthorization(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const id = await this.storageService.read(StorageKeys.AppInstanceId).catch(() => null);
    // The local logout runs whatever the service answers.
    await this.logoutUserUseCase.call(
      new LogoutUserUseCaseParams(typeof id === 'string' ? id : ''),
    );
    await this.performForceLogOut();
  }

  /** Engagement logout, store cleared, then "mobile-number-view" after the loading dialog. */
  async performForceLogOut(): Promise<void> {
    linkGate.close();
    try {
      await this.netcoreUserLogout();
      await this.storageService.clearAll();
      await this.storageService.write(StorageKeys.IsWalkDone, true);
    } catch (error) {
      // The customer still leaves for sign-in; the failure is reported.
      recordNonFatal(error, 'Local logout failed');
    }
    const dialog = LoadingDialog.showDialogLoading('Loading...');
    this.busy = false;
    // Not an owned timer: the page is left at the end, whatever becomes of this controller.
    setTimeout(() => {
      dialog.close();
      navigator.openReplacingAll('mobile-number-view');
    }, LEAVE_DELAY_MS);
  }

  async netcoreUserLogout(): Promise<void> {
    const userCode = await this.storageService.read(StorageKeys.UserCode);
    const mobile = await this.storageService.read(StorageKeys.MobNo);
    const engagement = platform().engagement;
    await engagement
      .trackEvent('logout_success', {
        user_code: typeof userCode === 'string' ? userCode : '',
        mobile: typeof mobile === 'string' ? mobile : '',
      })
      .catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, ENGAGEMENT_LOGOUT_DELAY_MS));
    await engagement.logoutAndClearIdentity().catch(() => {});
  }
}
