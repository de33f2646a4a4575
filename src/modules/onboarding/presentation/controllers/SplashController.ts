/*
 * Plays the start animation while stored sign-in state and device details load, then decides which
 * screen the app opens on. The end of the animation triggers the update check; a passed or
 * declined update leads to checkAccessToken, and from there to the walkthrough, the number entry,
 * the unlock screen or the customer-activity request. That request refreshes the stored token and
 * customer before the final routing. canProceed is the shared gate: it turns false on a failure or
 * once the activity reply is in, so the chain does not run on a second time.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { AnimationController } from '@/core/ui/animations/AnimationController';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import type { Data as CustomerActivityData } from '@/modules/onboarding/data/model/CustomerActivityModel';
import { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import { SplashUseCases } from '@/modules/onboarding/domain/usecase/SplashUseCases';
import { loadSplashSignIn } from '@/modules/onboarding/presentation/controllers/loadSplashSignIn';
import { isStoreLink } from '@/modules/onboarding/presentation/widgets/isStoreLink';
import { SplashAssets } from '@/modules/onboarding/presentation/widgets/SplashAssets';
import { showSplashUpdateDialog } from '@/modules/onboarding/presentation/widgets/SplashUpdateDialog';
import { platform } from '@/platform';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import type { AudioPlayer } from '@/platform/sound';

const PUSH_TOKEN_WAIT_MS = 3_000;

export const FORCED_UPDATE_MESSAGE =
  'New Update Available to Download, Update your App for Better Experience';
export const OPTIONAL_UPDATE_MESSAGE =
  'New Update Available to Download, Would you like to Update your App?';

/** Pause, pulse, pause, pulse, ...: 5 s in all. */
const SPLASH_VIBRATION = {
  duration: 5000,
  timings: [300, 200, 300, 300, 2000, 100, 1000, 800],
  intensities: [0, 120, 0, 120, 0, 120, 0, 100],
  repeat: false,
} as const;

function emptyParams(): CustomerActivityUsecaseParams {
  return new CustomerActivityUsecaseParams({
    customerAppInstanceId: '',
    appVersion: '',
    devicePlatform: '',
    deviceModel: '',
    notificationToken: '',
  });
}

/** The version name without the build suffix that non-production builds add. */
function versionName(version: string | null): string {
  // "1.4.0 dev" gives "1.4.0", a name without a blank stays whole, and null gives an empty string.
  return (version ?? '').split(' ')[0];
}

/**
 * The splash: start animation (with sound and vibration on a first start), the update gate,
 * then exactly one way on: walkthrough, mobile number, unlock, or the post-sign-in routing.
 */
export class SplashController extends Controller {
  /**
   * Created in onInit, not in the constructor, so neither animation controller exists before then.
   */
  splashAnimationController!: AnimationController;
  loaderAnimationController!: AnimationController;
  animationPath = '';
  customerActivityParams: CustomerActivityUsecaseParams = emptyParams();
  readonly storage: StorageService = container.find(StorageService);
  accessToken = '';
  canProceed = true;
  showLoader = false;
  readonly audioPlayer: AudioPlayer;
  isWalkDone = false;
  /** The stored token could not be read at start. */
  private tokenUnreadable = false;
  /**
   * Set only on the branch with sound and vibration; stopOnLifecycle uses it to skip starts that
   * had neither.
   */
  private fiveSecChosen = false;
  /**
   * These two flags make each animation start once, even if its load is reported again.
   */
  private splashStarted = false;
  private loaderStarted = false;

  constructor(
    private readonly customerActivityUsecase = container.find(SplashUseCases.customerActivity),
    private readonly fetchAppUpdateUseCase = container.find(SplashUseCases.fetchAppUpdate),
  ) {
    super();
    this.audioPlayer = platform().sound.createPlayer();
    makeObservable(this, {
      animationPath: observable,
      customerActivityParams: observableRef,
      canProceed: observable,
      showLoader: observable,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('splash_screen_visited');
    this.splashAnimationController = new AnimationController();
    this.loaderAnimationController = new AnimationController();
    // Neither call is awaited: the animation choice and the device details load side by side, and
    // each handles its own failures.
    void this.setAnimation();
    void this.getDeviceDetails();
    this.own(platform().appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state)));
  }

  async setAnimation(): Promise<void> {
    try {
      this.accessToken = (await this.storage.readString(StorageKeys.AccessToken)) ?? '';
    } catch (error) {
      // Signed in or not is unknown: the chain ends on a recovery page, never on a blank splash.
      recordNonFatal(error, 'Stored token not read');
      this.tokenUnreadable = true;
    }
    // A flag that cannot be read counts as walkthrough not done.
    this.isWalkDone =
      (await this.storage.readBool(StorageKeys.IsWalkDone).catch(() => null)) ?? false;
    // The screen may have closed during the storage reads; then no animation, sound or vibration
    // should start.
    if (this.isClosed) return;
    // An unreadable token takes the short splash too, since it may belong to a customer who is
    // already signed in.
    if (this.isWalkDone || this.accessToken !== '' || this.tokenUnreadable) {
      console.debug('3 Sec Splash');
      void AnalyticsMixin.logEvent('three_sec_splash');
      this.animationPath = SplashAssets.threeSecSplash;
      return;
    }
    console.debug('5 Sec Splash');
    void AnalyticsMixin.logEvent('five_sec_splash');
    this.animationPath = SplashAssets.fiveSecSplash;
    this.fiveSecChosen = true;
    // Sound is optional: if it cannot load, the error is logged and the vibration below still
    // runs.
    try {
      await this.audioPlayer.setSource(SplashAssets.splashSound);
      if (!this.isClosed) this.audioPlayer.play();
    } catch (error) {
      console.debug(String(error));
    }
    if (!this.isClosed) this.vibrateOnSplash();
  }

  async getDeviceDetails(): Promise<void> {
    // A new identifier is made on each run and goes into the request parameters; it is not written
    // to storage here.
    const customerAppInstanceId = platform().uuid.v4();
    const notificationToken = await this.pushToken();
    const deviceData = new GetDeviceData();
    let deviceModel = '';
    let appVersion = '';
    try {
      // Model first, then version: if only the version fails, the model is still sent.
      deviceModel = await deviceData.getDeviceModel();
      appVersion = versionName(await deviceData.getAppVersion());
    } catch (error) {
      console.debug(String(error));
    }
    // Published in one piece once everything has answered. Since the token may take up to three
    // seconds, a reader before that sees the blank parameters.
    this.customerActivityParams = new CustomerActivityUsecaseParams({
      customerAppInstanceId,
      appVersion,
      devicePlatform: 'android',
      deviceModel,
      notificationToken,
    });
  }

  /** The push token within 3 s; "" on a failure or a time-out. */
  private pushToken(): Promise<string> {
    // A promise settles once, so whichever comes first wins: a token arriving after the time-out
    // is ignored, and an answer in time cancels the timer.
    return new Promise((resolve) => {
      const timer = this.after(PUSH_TOKEN_WAIT_MS, () => {
        console.debug('Push token request timed out');
        resolve('');
      });
      platform()
        .push.getToken()
        .then(
          (token) => {
            this.cancelTimer(timer);
            resolve(token ?? '');
          },
          (error: unknown) => {
            this.cancelTimer(timer);
            console.debug(String(error));
            resolve('');
          },
        );
    });
  }

  vibrateOnSplash(): void {
    console.debug('vibrate');
    platform().vibration.vibrateWaveform(SPLASH_VIBRATION);
  }

  /** The start animation has loaded: play it once, then the loader and the update check. */
  splashAnimationOnLoaded(durationMs: number): void {
    if (this.splashStarted || this.isClosed) return;
    this.splashStarted = true;
    // Drawn: what comes after the animation loads meanwhile.
    loadSplashSignIn().catch(() => {});
    // The length is known only once the animation has loaded and must be set before forward starts
    // it.
    this.splashAnimationController.duration = durationMs;
    this.splashAnimationController.forward(() => {
      console.debug('splash complete');
      this.showLoader = true;
      // The update check waits for the animation to finish, however early the stored data was
      // ready.
      if (this.canProceed) void this.fetchAppUpdate();
    });
  }

  loaderAnimationOnLoaded(durationMs: number): void {
    if (this.loaderStarted || this.isClosed) return;
    this.loaderStarted = true;
    this.loaderAnimationController.duration = durationMs;
    this.loaderAnimationController.forward(() => console.debug('Showing loader'));
  }

  async fetchAppUpdate(): Promise<void> {
    const buildNumber = await new GetDeviceData().getAppBuildNumber();
    console.debug(`BuildNumber------${buildNumber}`);
    const result = await this.fetchAppUpdateUseCase.call(
      new FetchAppUpdateUseCaseParams('android', buildNumber),
    );
    if (this.isClosed) return;
    if (result.isErr()) {
      // Closes the gate before the failure is routed, so checkAccessToken cannot go on to the
      // signed-in path.
      this.canProceed = false;
      this.routeFailure(result.error);
      return;
    }
    const data = result.value.data;
    // A reply without data or without the flag means no update, and the start goes on.
    if (data?.isUpdateAvailable !== true) {
      await this.checkAccessToken();
      return;
    }
    const forced = data.isForceUpdate === true;
    if (forced && !isStoreLink(data.playStoreUrl ?? '')) {
      // A forced update the app cannot send the customer to would leave a dead dialog.
      this.canProceed = false;
      this.routeFailure(new AppError('Forced update without a store link'));
      return;
    }
    this.showUpdateDialog(
      forced,
      forced ? FORCED_UPDATE_MESSAGE : OPTIONAL_UPDATE_MESSAGE,
      data.playStoreUrl ?? '',
    );
  }

  /** Neither Back nor a tap outside closes it; "Update Now" leaves it open. */
  showUpdateDialog(forced: boolean, message: string, link: string): void {
    showSplashUpdateDialog({
      forced,
      message,
      // The promise is returned to the dialog, so a refused or failed launch reaches it as a
      // rejection.
      onUpdateNow: () => this._launchURL(link),
      // Declining an optional update resumes the start exactly where "no update" would have.
      onCancel: () => void this.checkAccessToken(),
    });
  }

  /** Opens the store link; anything but the Android app store is refused with an error. */
  async _launchURL(link: string): Promise<void> {
    const { launcher } = platform();
    // The link is tested first, so the platform is not even asked about one that is not a store
    // link.
    if (!isStoreLink(link) || !(await launcher.canOpen(link))) {
      throw new Error(`Could not launch ${link}`);
    }
    await launcher.open(link);
  }

  async checkAccessToken(): Promise<void> {
    // Must come before the empty-token test: a failed read also leaves accessToken empty, and a
    // signed-in customer would be sent to the walkthrough or the number entry.
    if (this.tokenUnreadable) {
      if (!this.canProceed) return;
      // Closed here so that a repeated call does not route the same failure twice.
      this.canProceed = false;
      this.routeFailure(new AppError('Stored token not read'));
      return;
    }
    if (this.accessToken === '') {
      navigator.openReplacingAll(this.isWalkDone ? 'mobile-number-view' : 'walkthrough-view');
      return;
    }
    if (!this.canProceed) return;
    console.debug('entering local auth');
    await this.checkLocalAuth();
  }

  async checkLocalAuth(): Promise<void> {
    // Loaded on demand; splashAnimationOnLoaded has already requested it, ahead of this use.
    const { LocalAuthModel } = await loadSplashSignIn();
    let asksUnlock: boolean;
    try {
      asksUnlock = LocalAuthModel.asksUnlockAtStart(
        await this.storage.readExact(StorageKeys.LocalAuth),
      );
    } catch (error) {
      // A lock setting that cannot be read asks for the unlock.
      recordNonFatal(error, 'Stored lock setting not read');
      asksUnlock = true;
    }
    // The storage read may outlast the screen, and a late result must not replace whatever is open
    // now.
    if (this.isClosed) return;
    if (asksUnlock) {
      navigator.openReplacingAll('authentication-screen', navigator.currentRoute);
      return;
    }
    await this.customerActivity(this.customerActivityParams);
  }

  async customerActivity(params: CustomerActivityUsecaseParams): Promise<void> {
    // Trimming the version again changes nothing for one already trimmed by getDeviceDetails, and
    // covers callers that pass the raw name.
    const request = new CustomerActivityUsecaseParams({
      customerAppInstanceId: params.customerAppInstanceId,
      appVersion: versionName(params.appVersion),
      devicePlatform: params.devicePlatform,
      deviceModel: params.deviceModel,
      notificationToken: params.notificationToken,
    });
    const result = await this.customerActivityUsecase.call(request);
    if (this.isClosed) return;
    // Set whatever the reply holds: from here this method alone decides the way on, and
    // checkAccessToken will not start a second request.
    this.canProceed = false;
    if (result.isErr()) {
      this.routeFailure(result.error);
      return;
    }
    const data = result.value.data;
    if (!data) {
      this.routeFailure(new AppError('Customer activity reply without "data"'));
      return;
    }
    // Started without waiting, so storing runs alongside the engagement login; it is awaited
    // before routing.
    const stored = this.setCustomerData(data);
    void AnalyticsMixin.initFcmForUninstallToken();
    void AnalyticsMixin.setAFCustomerUserId(data.userId ?? 'Null');
    try {
      // A failed engagement login is logged and does not hold up the sign-in.
      await platform().engagement.login(data.userId ?? '');
    } catch (error) {
      console.debug(String(error));
    }
    // The next screen's requests must carry the refreshed token.
    await stored;
    const { routeAfterSignIn } = await loadSplashSignIn();
    await routeAfterSignIn(data.isEmailLinked);
    // Comes last, after the routing has finished; the failure branches above return without
    // reaching it.
    linkGate.pass();
  }

  async setCustomerData(data: CustomerActivityData): Promise<void> {
    const { CustomerDataModel } = await loadSplashSignIn();
    const customer = new CustomerDataModel({
      userId: data.userId,
      firstName: data.firstName,
      lastName: data.lastName,
      panName: data.panName,
      mobileNumber: data.mobileNumber,
      email: data.email,
    });
    // A reply without a token overwrites the stored one with an empty string, which the next start
    // reads as signed out.
    await this.storage.write(StorageKeys.AccessToken, data.accessToken ?? '');
    await this.storage.write(StorageKeys.CustomerData, JSON.stringify(customer.toJson()));
    // Without an email in the reply, the one stored earlier stays.
    if (data.email !== null) await this.storage.write(StorageKeys.UserEmail, data.email);
    await this.storage.write(StorageKeys.IsEmailLinked, data.isEmailLinked ?? false);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.debug(state);
    // Every state but "resumed" silences the splash; returning does not start it again.
    if (state !== 'resumed') this.stopOnLifecycle();
  }

  stopOnLifecycle(): void {
    if (!this.fiveSecChosen) return;
    this.audioPlayer.stop();
    platform().vibration.cancel();
  }

  override onClose(): void {
    // Optional calls, because closing before onInit leaves both undefined. The audio player needs
    // none, being created in the constructor.
    this.splashAnimationController?.dispose();
    this.loaderAnimationController?.dispose();
    this.audioPlayer.release();
  }

  private routeFailure(error: HttpError): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    routeFailure(error);
  }
}
