import { action, makeObservable, observable } from 'mobx';

import { SettingLocalAuthSwitch } from '@/config/SettingLocalAuthSwitch';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container, type Token } from '@/core/di/Container';
import { UnAuthorizedError } from '@/core/error/HttpError';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { LocalLogout } from '@/core/utils/LocalLogout';
import { StorageService } from '@/core/utils/StorageService';
import { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';
import type { LogoutUserModel } from '@/modules/profile/data/model/LogoutUserModel';
import { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';
import { LogoutUserUseCase } from '@/modules/profile/domain/usecase/LogoutUserUseCase';
import { platform } from '@/platform';

import { lockSwitchFromStored } from './lockSwitchFromStored';
import { logoutToasts } from './settingsToasts';

export const SETTINGS_ROUTE = 'setting-screen';

/** The longest a logout or deletion waits for the Google sign-out. */
export const GOOGLE_SIGN_OUT_WAIT_MS = 5_000;

const lockOff = JSON.stringify(new LocalAuthModel({ screenView: true, isEnabled: false }).toJson());

/** The settings screen: the device-lock switch, the way to account deletion, and logout. */
export class SettingController extends Controller implements SettingLocalAuthSwitch {
  /** The device-lock switch's position. */
  isLockEnabled = false;
  /** A logout is on its way; further taps wait for it. */
  private loggingOut = false;

  constructor(
    readonly logoutUserUseCase: BaseUsecase<
      LogoutUserModel,
      LogoutUserUseCaseParams
    > = container.find(LogoutUserUseCase),
    readonly storageService: StorageService = container.find(StorageService),
  ) {
    super();
    makeObservable<SettingController, 'setLock'>(this, {
      isLockEnabled: observable,
      setLock: action,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('settings_screen_visited', {});
    void this.localAuth();
  }

  private setLock(on: boolean): void {
    this.isLockEnabled = on;
  }

  /** Sets the switch from the stored "LocalAuth"; a value that does not decode leaves it. */
  async localAuth(): Promise<void> {
    const stored = await this.storageService.read(StorageKeys.LocalAuth).catch(() => undefined);
    const on = lockSwitchFromStored(stored);
    if (on !== undefined) this.setLock(on);
  }

  /** Turns the lock off (turning it on goes through the unlock screen). */
  toggleSwitch(value: boolean): void {
    this.setLock(value);
    void this.storageService.write(StorageKeys.LocalAuth, lockOff);
  }

  /** The switch was tapped. */
  readonly onLockSwitch = (): void => {
    void AnalyticsMixin.logEvent('settings_local_auth_switch', {});
    if (this.isLockEnabled) this.toggleSwitch(false);
    else navigator.open('auth-disclaimer-screen', SETTINGS_ROUTE);
  };

  readonly onDeleteAccount = (): void => {
    void AnalyticsMixin.logEvent('settings_delete_acc_option', {});
    navigator.open('delete-user-account-screen');
  };

  /**
   * Logs out at the service, then on this device. A refused session ends in the forced logout;
   * any other failure (offline included) keeps the customer signed in with its toast. Links wait
   * from the call on.
   */
  async logoutUser(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const resumeLinks = linkGate.hold();
    const id = await this.storageService.read(StorageKeys.AppInstanceId).catch(() => null);
    const result = await this.logoutUserUseCase.call(
      new LogoutUserUseCaseParams(typeof id === 'string' ? id : null),
    );
    if (result.isErr()) {
      if (result.error instanceof UnAuthorizedError) {
        await this.logoutUserOnUnauthorization();
        return;
      }
      this.loggingOut = false;
      resumeLinks();
      showFailureToast(result.error, logoutToasts);
      return;
    }
    await SettingController.netcoreUserLogout(this.storageService);
    await SettingController.settingsRemoveGoogle(false);
    await LocalLogout.clearLocalData(this.storageService);
    navigator.openReplacingAll('mobile-number-view');
  }

  logoutUserOnUnauthorization(): Promise<void> {
    return SettingController.performForceLogOut(this.storageService);
  }

  static netcoreUserLogout(storage: StorageService): Promise<void> {
    return LocalLogout.netcoreUserLogout(storage);
  }

  static performForceLogOut(storage: StorageService): Promise<void> {
    return LocalLogout.performForceLogOut(storage);
  }

  /**
   * Signs the Google account out, and withdraws the app's access when `disconnect`; never rejects,
   * and waits at most a few seconds for the account service.
   */
  static async settingsRemoveGoogle(disconnect: boolean): Promise<void> {
    const google = platform().googleSignIn;
    const steps = (async () => {
      await google.signOut();
      if (disconnect) await google.disconnect();
    })();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      // Not an owned timer: the logout outlives the settings screen.
      timer = setTimeout(() => {
        console.debug('Google sign-out still running');
        resolve();
      }, GOOGLE_SIGN_OUT_WAIT_MS);
    });
    try {
      await Promise.race([steps, late]);
    } catch (error) {
      console.debug(String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The settings controller's key: the one the unlock screen looks it up by. */
export const SettingControllerKey = SettingLocalAuthSwitch as Token<SettingController>;
