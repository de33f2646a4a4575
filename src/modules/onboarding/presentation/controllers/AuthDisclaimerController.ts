import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { StorageService } from '@/core/utils/StorageService';
import { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';
import { routeByMeetingStatus } from '@/modules/onboarding/presentation/routing/routeByMeetingStatus';
import { platform } from '@/platform';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type { LocalAuthentication } from '@/platform/localAuth';

export const SETTINGS_ORIGIN = 'setting-screen';

const lockSkipped = JSON.stringify(
  new LocalAuthModel({ screenView: true, isEnabled: false }).toJson(),
);

/** The device-lock offer: set the lock up through a first unlock, or skip it. */
export class AuthDisclaimerController extends Controller {
  /** The platform's device-lock service. */
  static get auth(): LocalAuthentication {
    return platform().localAuth;
  }

  /** The device has a screen lock (device credential or biometrics). */
  isDeviceSupported = true;

  constructor(
    readonly storage: StorageService = container.find(StorageService),
    /** The route the offer was opened from. */
    readonly originRoute: string = routeArgument('auth-disclaimer-screen'),
  ) {
    super();
    makeObservable(this, { isDeviceSupported: observable });
  }

  override onInit(): void {
    this.own(platform().appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state)));
    // Right after the first frame.
    this.after(0, () => void this.checkAuthentication());
    void AnalyticsMixin.logEvent('local_auth_setup_screen_visited');
  }

  /** Whether the device has a screen lock; a platform error counts as none. */
  async hasSecurity(): Promise<boolean> {
    try {
      return await AuthDisclaimerController.auth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  async checkAuthentication(): Promise<void> {
    const supported = await this.hasSecurity();
    if (!this.isClosed) this.isDeviceSupported = supported;
  }

  getLaButtonText(): string {
    return this.isDeviceSupported ? 'Continue' : 'Go to settings';
  }

  /** The main button: a fresh check, then the unlock screen or the system settings. */
  async onMainButton(originRoute: string): Promise<void> {
    if (await this.hasSecurity()) {
      void AnalyticsMixin.logEvent('local_auth_setup_continue');
      navigator.open(
        'authentication-screen',
        originRoute === SETTINGS_ORIGIN ? SETTINGS_ORIGIN : navigator.currentRoute,
      );
      return;
    }
    await AuthDisclaimerController.auth.openAppSettings();
  }

  /** "Skip" in the sheet: the offer counts as answered with the lock off; links may open. */
  async skipAuthentication(): Promise<void> {
    await this.storage.write(StorageKeys.LocalAuth, lockSkipped);
    void AnalyticsMixin.logEvent('local_auth_setup_skip');
    await routeByMeetingStatus();
    linkGate.pass();
  }

  /** A customer who set up a lock in the system settings finds "Continue" on return. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.checkAuthentication();
  }
}
