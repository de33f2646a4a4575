import { makeObservable, observable, observableRef, reaction } from 'mobx';

import { StorageKeys } from '@/core/constants/storageKeys';
import { SettingLocalAuthSwitch } from '@/config/SettingLocalAuthSwitch';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { Controller } from '@/core/state/Controller';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import type { Data } from '@/modules/onboarding/data/model/CustomerActivityModel';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';
import { CustomerActivityUsecase } from '@/modules/onboarding/domain/usecase/CustomerActivityUsecase';
import { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import { routeAfterSignIn } from '@/modules/onboarding/presentation/routing/routeAfterSignIn';
import { platform } from '@/platform';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type {
  AuthenticationRequest,
  BiometricType,
  LocalAuthentication,
} from '@/platform/localAuth';

import { showLockAlert } from '../widgets/AuthenticationLockAlert';

export const AUTHENTICATION_ROUTE = 'authentication-screen';
const SETTINGS_ROUTE = 'setting-screen';
const PUSH_TOKEN_WAIT_MS = 3_000;

/** The prompt's texts and options. */
export const unlockRequest: AuthenticationRequest = {
  localizedReason: 'Confirm your screen lock PIN, pattern, password or biometric',
  androidAuthMessages: {
    signInTitle: 'Unlock Quillary',
    biometricHint: '',
    biometricRequiredTitle: '',
    deviceCredentialsRequiredTitle: '',
  },
  options: {
    useErrorDialogs: false,
    stickyAuth: true,
    sensitiveTransaction: false,
    biometricOnly: false,
  },
};

const lockOn = JSON.stringify(new LocalAuthModel({ screenView: true, isEnabled: true }).toJson());

/** The push token within 3 s; "" when there is none, it is late, or the request fails. */
async function pushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return (await Promise.race([platform().push.getToken(), late])) ?? '';
  } catch (error) {
    console.debug(String(error));
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The unlock screen: shows the device's lock prompt, then (by the origin route) refreshes the
 * customer and routes on, or returns to the settings screen.
 */
export class AuthenticationController extends Controller {
  /** The platform's device-lock service. */
  static get auth(): LocalAuthentication {
    return platform().localAuth;
  }

  /** The route the unlock page on top was opened from. */
  originRoute: string;
  /** The device has a lock and the prompt has been started. */
  canAuthenticate = false;
  /** The last prompt ended without success and the lock alert is up. */
  isAuthFailed = false;
  /** The prompt succeeded. */
  isAuthenticated = false;
  availableBiometrics: BiometricType[] = [];

  private prompting = false;
  private pages = 0;

  constructor(
    readonly customerActivityUsecase: UsecaseOf<CustomerActivityUsecase> = container.find(
      CustomerActivityUsecase,
    ),
    readonly storage: StorageService = container.find(StorageService),
    originRoute: string = routeArgument(AUTHENTICATION_ROUTE),
  ) {
    super();
    this.originRoute = originRoute;
    makeObservable(this, {
      canAuthenticate: observable,
      isAuthFailed: observable,
      isAuthenticated: observable,
      availableBiometrics: observableRef,
    });
  }

  override onInit(): void {
    this.own(platform().appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state)));
    // Unlock pages share this controller: the one that comes on top hands over its origin.
    this.own(
      reaction(
        () => navigator.top,
        (top) => {
          if (top?.name === AUTHENTICATION_ROUTE)
            this.originRoute = routeArgument(AUTHENTICATION_ROUTE);
        },
      ),
    );
    // Right after the first frame.
    this.after(0, () => void this.checkBiometrics());
  }

  /**
   * A page of this route was shown. Unlock pages open at the same time share this controller
   * (the binding keeps the live one); a later page starts a check of its own.
   */
  pageShown(): void {
    this.pages += 1;
    if (this.pages === 1) return;
    this.isAuthFailed = false;
    this.isAuthenticated = false;
    this.after(0, () => void this.checkBiometrics());
  }

  /** Only the unlock page on top of the stack may prompt or open the offer. */
  private get isTop(): boolean {
    return navigator.currentRoute === AUTHENTICATION_ROUTE;
  }

  async checkBiometrics(): Promise<void> {
    if (!this.isTop) return;
    let supported: boolean;
    try {
      supported = await this.hasSecurity();
    } catch {
      this.canAuthenticate = false;
      return;
    }
    if (this.isClosed || !this.isTop) return;
    if (!supported) {
      this.canAuthenticate = false;
      navigator.open('auth-disclaimer-screen', navigator.currentRoute);
      return;
    }
    let kinds: BiometricType[] = [];
    try {
      if (await AuthenticationController.auth.canCheckBiometrics()) {
        kinds = await AuthenticationController.auth.getAvailableBiometrics();
      }
    } catch {
      // asked again on the next return to the foreground
      return;
    }
    if (this.isClosed || !this.isTop) return;
    void this.showSecurityBottomsheet(this.originRoute);
    this.availableBiometrics = kinds;
    this.canAuthenticate = true;
  }

  /** Whether the device has a screen lock; a platform error counts as none. */
  async hasSecurity(): Promise<boolean> {
    try {
      return await AuthenticationController.auth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** Shows the prompt and handles its result. */
  async showSecurityBottomsheet(originRoute: string): Promise<void> {
    // A prompt already on screen is not asked for twice.
    if (this.prompting) return;
    this.prompting = true;
    let unlocked: boolean;
    try {
      unlocked = await AuthenticationController.auth.authenticate(unlockRequest);
    } catch {
      unlocked = false;
    } finally {
      this.prompting = false;
    }
    if (this.isClosed) return;
    if (!unlocked) {
      this.isAuthFailed = true;
      this.showAlert();
      return;
    }
    this.isAuthenticated = true;
    if (originRoute === SETTINGS_ROUTE) {
      await this.returnToSettings();
      return;
    }
    void AnalyticsMixin.logEvent('local_authentication_screen');
    void this.storage.write(StorageKeys.LocalAuth, lockOn);
    await this.callCustomActivity();
  }

  /** Stores the lock as on, refreshes the settings' switch and closes this page and the offer. */
  private async returnToSettings(): Promise<void> {
    await this.storage.write(StorageKeys.LocalAuth, lockOn);
    if (container.isAlive(SettingLocalAuthSwitch)) {
      await container.find(SettingLocalAuthSwitch).localAuth();
    }
    navigator.close(2);
  }

  /** The lock alert over the page. */
  showAlert(): void {
    showLockAlert({
      onUnlock: () => this.onAlertUnlock(),
      onCancel: () => this.onAlertCancel(),
    });
  }

  private onAlertUnlock(): void {
    this.isAuthFailed = false;
    if (this.canAuthenticate) void this.showSecurityBottomsheet(this.originRoute);
    else void AuthenticationController.auth.openAppSettings();
  }

  private onAlertCancel(): void {
    this.isAuthFailed = false;
    switch (this.originRoute) {
      case SETTINGS_ROUTE:
      case 'auth-disclaimer-screen':
        navigator.back();
        break;
      case 'splash-view':
        navigator.back();
        platform().app.exit();
        break;
      default:
        break;
    }
  }

  /** Gathers the request fields and makes the customer-activity call. */
  async callCustomActivity(): Promise<void> {
    const deviceData = new GetDeviceData();
    const customerAppInstanceId = platform().uuid.v4();
    const notificationToken = await pushToken();
    // A device detail that cannot be read is sent empty: the routing goes on.
    const deviceModel = await deviceData.getDeviceModel().catch(() => '');
    const appVersion = await deviceData.getAppVersion().catch(() => '');
    await this.customerActivity(
      new CustomerActivityUsecaseParams({
        customerAppInstanceId,
        appVersion: appVersion.split(' ')[0] ?? '',
        devicePlatform: 'android',
        deviceModel,
        notificationToken,
      }),
    );
  }

  async customerActivity(params: CustomerActivityUsecaseParams): Promise<void> {
    const result = await this.customerActivityUsecase.call(params);
    if (this.isClosed) return;
    if (result.isErr()) {
      this.routeFailure(result.error);
      return;
    }
    const data = result.value.data;
    if (!data) {
      this.routeFailure(new AppError('customer activity reply without data'));
      return;
    }
    // The next request must carry the refreshed token: the writes land before the routing.
    await this.setCustomerData(data);
    try {
      await platform().engagement.login(data.userId ?? '');
    } catch (error) {
      console.debug(String(error));
    }
    await routeAfterSignIn(data.isEmailLinked);
    linkGate.pass();
  }

  /** Stores the refreshed token, the customer's data (no e-mail) and the e-mail flag. */
  async setCustomerData(data: Data): Promise<void> {
    await this.storage.write(StorageKeys.AccessToken, data.accessToken ?? '');
    const customer = new CustomerDataModel({
      userId: data.userId,
      firstName: data.firstName,
      lastName: data.lastName,
      panName: data.panName,
      mobileNumber: data.mobileNumber,
    });
    await this.storage.write(StorageKeys.CustomerData, JSON.stringify(customer.toJson()));
    await this.storage.write(StorageKeys.IsEmailLinked, data.isEmailLinked ?? false);
  }

  private routeFailure(error: HttpError): void {
    routeFailure(error, { fromRoute: AUTHENTICATION_ROUTE, arguments: this.originRoute });
  }

  /** Back in the foreground: checks again unless the alert is up or the prompt succeeded. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    if (this.isAuthFailed || this.isAuthenticated) return;
    if (!this.isTop) return;
    void this.checkBiometrics();
  }
}
