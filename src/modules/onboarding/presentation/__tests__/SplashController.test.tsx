/*
 * Runs the splash controller, its storage and the navigator over a fake platform and a scripted
 * repository, and checks where the start-up chain ends. A test first seeds storage and sets the
 * repository's answers, then opens the splash, because the stored values are read as soon as the
 * route opens. startSplash reports the animation's length to the controller, and playThrough moves
 * the fake clock past it, which releases the update check, the customer refresh and the routing.
 * Outcomes are read from the navigator's stack and from what the fakes and the repository
 * recorded. The shared fakes and repository are replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { type HttpError, NoInternetError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { StorageService } from '@/core/utils/StorageService';
import {
  CustomerActivityModel,
  Data as ActivityData,
} from '@/modules/onboarding/data/model/CustomerActivityModel';
import {
  Data as UpdateData,
  FetchAppUpdateModel,
} from '@/modules/onboarding/data/model/FetchAppUpdateModel';
import { OnboardingRepository } from '@/modules/onboarding/domain/repository/OnboardingRepository';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import { SplashBinding } from '@/modules/onboarding/presentation/bindings/SplashBinding';
import {
  FORCED_UPDATE_MESSAGE,
  OPTIONAL_UPDATE_MESSAGE,
  SplashController,
} from '@/modules/onboarding/presentation/controllers/SplashController';
import { SplashView } from '@/modules/onboarding/presentation/views/SplashView';
import { SplashAssets } from '@/modules/onboarding/presentation/widgets/SplashAssets';
import { lottieDurationMs } from '@/core/ui/animations/lottieDuration';
import { OnboardingAnimations } from '@/modules/onboarding/presentation/widgets/OnboardingAnimations';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

// The instance is dropped: the constructor is called for its effect, once at load and before any
// test body runs.
new FlavorConfig(Flavor.dev);

/**
 * With nothing stored the splash plays FIVE; a stored walk flag or a stored token is enough to get
 * THREE.
 */
const THREE = SplashAssets.threeSecSplash;
const FIVE = SplashAssets.fiveSecSplash;

/** The service side of the splash: scripted answers, and the requests it got. */
class FakeRepository {
  /**
   * By default no update is on offer, so the chain passes the check without a dialog unless a test
   * replaces this field.
   */
  update: Result<FetchAppUpdateModel, HttpError> = ok(
    new FetchAppUpdateModel({
      statusCode: 200,
      message: 'ok',
      data: new UpdateData({ isUpdateAvailable: false }),
    }),
  );
  /**
   * The default customer has a linked e-mail, which the "home-view" cases depend on.
   */
  activity: Result<CustomerActivityModel, HttpError> = ok(activityReply(true));
  readonly updateRequests: FetchAppUpdateUseCaseParams[] = [];
  readonly activityRequests: CustomerActivityUsecaseParams[] = [];

  /**
   * The field is read at the moment of the call, so a test can replace the answer any time before
   * the animation ends. A failure is a resolved err, not a rejected promise, and its request is
   * recorded too.
   */
  async fetchAppUpdate(params: FetchAppUpdateUseCaseParams) {
    this.updateRequests.push(params);
    return this.update;
  }

  async customerActivity(params: CustomerActivityUsecaseParams) {
    this.activityRequests.push(params);
    return this.activity;
  }
}

/**
 * Null and false both give a null e-mail; they differ only in the flag itself, which lets a test
 * check how a missing flag is stored.
 */
function activityReply(isEmailLinked: boolean | null): CustomerActivityModel {
  return new CustomerActivityModel({
    statusCode: 200,
    message: 'ok',
    data: new ActivityData({
      accessToken: 'fresh-token',
      userId: 'U-7',
      firstName: 'Asha',
      lastName: 'Rao',
      mobileNumber: '9876543210',
      isEmailLinked,
      email: isEmailLinked ? 'asha@example.com' : null,
    }),
  });
}

/**
 * An update is on offer in both cases, and `forced` decides its kind. The default link is one the
 * app agrees to launch; updateReply(true, '') makes a forced update with nothing to open.
 */
function updateReply(
  forced: boolean,
  playStoreUrl = 'https://play.google.com/store/apps/details?id=com.quillary.app',
): FetchAppUpdateModel {
  return new FetchAppUpdateModel({
    statusCode: 200,
    message: 'ok',
    data: new UpdateData({
      isUpdateAvailable: true,
      isForceUpdate: forced,
      playStoreUrl,
    }),
  });
}

let fakes: FakePlatform;
let repository: FakeRepository;
/** "AccessToken" as protected storage held it when each route was opened. */
let tokenAtOpen: Record<string, string | undefined>;

/**
 * Pages draw nothing because most tests read the navigator's stack; the view and the dialog are
 * rendered by hand where needed.
 */
const Page = () => null;
/**
 * Names as they appear on the stack. The route table adds the leading slash, while tokenAtOpen is
 * keyed without it.
 */
const targets = [
  'walkthrough-view',
  'mobile-number-view',
  'authentication-screen',
  'link-email-view',
  'meeting-status_view',
  'home-view',
  'no-internet-view',
  'slow-internet-view',
  'api-failure-view',
  'session-expired-view',
];

// The fake platform goes in before storage is touched, so that the clearing at the end works on
// this test's stores. The container is filled before any route opens, because the splash binding's
// controller is resolved from it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakes = installFakePlatform();
  MaintenanceController.resetSubscriptionForTests();
  tokenAtOpen = {};
  // The targets take an optional argument since some are opened with one, such as the error pages
  // and the lock screen, and others with none.
  const routes: RouteDef[] = [
    { name: '/splash-view', page: Page, binding: new SplashBinding(), argument: 'none' },
    ...targets.map((name): RouteDef => ({
      name: `/${name}`,
      page: Page,
      argument: 'optional',
      binding: {
        // A binding's dependencies run as its route opens, which makes this a probe: it samples
        // the token at that instant, so a test can tell a write made before routing from one made
        // after. The raw stored text is kept, hence toContain in the check on it.
        dependencies: () => {
          tokenAtOpen[name] = fakes.secureStore.items.get(StorageKeys.AccessToken);
        },
      },
    })),
  ];
  navigator.setRoutes(routes);
  repository = new FakeRepository();
  // The double cast is needed because the fake has just the two methods that the splash calls.
  container.put(OnboardingRepository, repository as unknown as OnboardingRepository);
  // The device counts as online throughout; the offline test scripts a NoInternetError in the
  // repository instead.
  container.put(NetworkInfo, { isConnected: async () => true });
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  container.lazyPut(MaintenanceController, () => new MaintenanceController(), { fenix: true });
  // Empty storage is the first-start state, so a test that seeds nothing gets the walkthrough.
  await new StorageService().clearAll();
});

afterEach(() => {
  container.reset();
  navigator.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Seed = { token?: string; walkDone?: boolean; localAuth?: string; meeting?: string };

/**
 * An undefined field leaves its key as it was, while false and '' are written. A second call can
 * therefore add one key without disturbing those from the first.
 */
async function seed({ token, walkDone, localAuth, meeting }: Seed): Promise<void> {
  const storage = new StorageService();
  if (token !== undefined) await storage.write(StorageKeys.AccessToken, token);
  if (walkDone !== undefined) await storage.write(StorageKeys.IsWalkDone, walkDone);
  if (localAuth !== undefined) await storage.write(StorageKeys.LocalAuth, localAuth);
  if (meeting !== undefined) await storage.write(StorageKeys.IsDiscoveryMeetBooked, meeting);
}

/** Opens the splash as the app does and draws its start animation as the view would. */
async function startSplash(): Promise<SplashController> {
  // Opening the route runs SplashBinding, and that is what makes the controller findable on the
  // next line.
  navigator.openReplacingAll('splash-view');
  const controller = container.find(SplashController);
  // Advancing by zero flushes pending promises, so the stored values have been read and
  // animationPath is chosen before it is looked up.
  await jest.advanceTimersByTimeAsync(0);
  const animation = OnboardingAnimations.at(controller.animationPath);
  if (!animation) throw new Error(`no animation at "${controller.animationPath}"`);
  // No view is mounted here, so nothing else would report the animation as loaded. Without this
  // call the controller would have no length to play.
  controller.splashAnimationOnLoaded(lottieDurationMs(animation));
  return controller;
}

/** Plays the start animation to its end and lets the chain run. */
async function playThrough(controller: SplashController): Promise<void> {
  // The length comes from the controller, so the same helper serves both animations. The second,
  // zero-length advance flushes promises still pending after the last timer.
  await jest.advanceTimersByTimeAsync(controller.splashAnimationController.duration);
  await jest.advanceTimersByTimeAsync(0);
}

const eventNames = () => fakes.analytics.argsOf('logEvent').map((args) => args[0]);
const stack = () => navigator.stack.map((e) => [e.name, e.args]);
/**
 * Undefined when the top route has no overlay, which is how a test shows that no dialog was
 * opened.
 */
const updateDialog = () => navigator.top?.overlays[0];

/**
 * The overlay is rendered alone but with its own handle, so pressing a button in it closes the
 * same dialog that the chain is waiting on.
 */
async function renderDialog() {
  const overlay = updateDialog();
  if (!overlay) throw new Error('no dialog');
  await render(<>{overlay.spec.render(overlay.handle)}</>);
}

describe('the splash chain', () => {
  // The rows pair stored state with the start it causes. A token without the walk flag still gets
  // the short animation, and the lock screen receives 'splash-view' as its argument so that it
  // knows where it was opened from.
  it.each([
    {
      name: 'first start',
      seed: {},
      animation: FIVE,
      event: 'five_sec_splash',
      sound: true,
      route: ['walkthrough-view', undefined],
    },
    {
      name: 'after logout',
      seed: { walkDone: true },
      animation: THREE,
      event: 'three_sec_splash',
      sound: false,
      route: ['mobile-number-view', undefined],
    },
    {
      name: 'a token with the lock on',
      seed: { token: 'old-token', localAuth: '{"screen_view":true,"isEnabled":true}' },
      animation: THREE,
      event: 'three_sec_splash',
      sound: false,
      route: ['authentication-screen', 'splash-view'],
    },
    {
      name: 'a token with the lock off',
      seed: {
        token: 'old-token',
        walkDone: true,
        localAuth: '{"screen_view":true,"isEnabled":false}',
        meeting: '{"is_meeting_booked":true}',
      },
      animation: THREE,
      event: 'three_sec_splash',
      sound: false,
      route: ['home-view', undefined],
    },
  ])('$name', async ({ seed: stored, animation, event, sound, route }) => {
    await seed(stored);
    const controller = await startSplash();

    expect(controller.animationPath).toBe(animation);
    expect(eventNames()).toEqual(expect.arrayContaining(['splash_screen_visited', event]));
    // A player exists in the silent case as well; it has simply not been played.
    expect(fakes.sound.players[0].plays).toBe(sound ? 1 : 0);
    // Timings and intensities pair up by index: 300 ms at 0, 200 ms at 120, 300 ms at 0 and so on.
    // The timings add up to 5000, the stated duration, so a change to one step needs a matching
    // change elsewhere.
    expect(fakes.vibration.waveforms).toEqual(
      sound
        ? [
            {
              duration: 5000,
              timings: [300, 200, 300, 300, 2000, 100, 1000, 800],
              intensities: [0, 120, 0, 120, 0, 120, 0, 100],
              repeat: false,
            },
          ]
        : [],
    );

    // Nothing is asked before the start animation has played to its end.
    await jest.advanceTimersByTimeAsync(controller.splashAnimationController.duration - 1);
    expect(repository.updateRequests).toHaveLength(0);
    // For a 3000 ms animation the clock stands at 2999 here and ends at 5999. Overshooting does no
    // harm, because the timer still fires at its own moment.
    await playThrough(controller);

    expect(controller.showLoader).toBe(true);
    expect(repository.updateRequests.map((p) => p.toJson())).toEqual([
      { platform: 'android', app_build_number: 1 },
    ]);
    expect(stack()).toEqual([route]);
    // Having a token is not enough for the customer call: with the lock on, the chain stops at
    // authentication and sends nothing.
    expect(repository.activityRequests).toHaveLength(route[0] === 'home-view' ? 1 : 0);
  });

  it('stores the refreshed token and customer before it routes, and sends the device fields', async () => {
    fakes.app.package = { ...fakes.app.package, version: '2.4.0', buildNumber: '41' };
    // Queued ids are handed out first, so the app instance id in the request can be predicted.
    fakes.uuid.next.push('6f1c3a52-93b4-4f27-9d0e-2b7d2f0c1a11');
    await seed({ token: 'old-token', walkDone: true });
    repository.activity = ok(activityReply(null));
    const controller = await startSplash();
    await playThrough(controller);

    expect(stack()).toEqual([['link-email-view', undefined]]);
    // The probe saw the new token when the page opened, so the write was finished before the
    // routing and had replaced 'old-token'.
    expect(tokenAtOpen['link-email-view']).toContain('fresh-token');
    expect(repository.activityRequests.map((p) => p.toJson())).toEqual([
      {
        customer_app_instance_id: '6f1c3a52-93b4-4f27-9d0e-2b7d2f0c1a11',
        app_version: '2.4.0',
        device_platform: 'android',
        device_model: 'google Pixel 6',
        notification_token: 'fake-push-token',
      },
    ]);
    const storage = new StorageService();
    // The reply's null flag is stored as a plain false, and the customer is sent to link an
    // e-mail.
    expect(await storage.read(StorageKeys.IsEmailLinked)).toBe(false);
    // The nulls are part of the contract: toEqual tells null from a missing key, so the stored
    // JSON must spell out fields that the reply did not fill.
    expect(JSON.parse((await storage.readString(StorageKeys.CustomerData)) ?? '')).toEqual({
      id: null,
      user_id: 'U-7',
      first_name: 'Asha',
      last_name: 'Rao',
      pan_name: null,
      mobile_number: '9876543210',
      email: null,
      coin_print_email: null,
      waitlist_spot: null,
      has_joined_waitlist: null,
      is_email_verified: null,
    });
    expect(fakes.engagement.identity).toBe('U-7');
  });

  it('offline at the update check: "no-internet-view" from the splash, and no routing after', async () => {
    await seed({ token: 'old-token' });
    repository.update = err(new NoInternetError());
    const controller = await startSplash();
    await playThrough(controller);

    // The single entry shows that the splash was replaced, and the argument carries the name of
    // the page that failed.
    expect(stack()).toEqual([['no-internet-view', new CustomErrorArguments('splash-view')]]);
    expect(controller.canProceed).toBe(false);
    // With a token and no lock the chain would next make the customer call; zero requests show
    // that it stopped at the update check.
    expect(repository.activityRequests).toHaveLength(0);
  });

  it('a forced update offers only "Update Now" and never leaves the splash', async () => {
    await seed({ walkDone: true });
    repository.update = ok(updateReply(true));
    const controller = await startSplash();
    await playThrough(controller);

    await renderDialog();
    expect(screen.getByText(FORCED_UPDATE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // True means that the press was consumed. The dialog is still open afterwards, as the check on
    // its handle below shows, so Back is no way round the update.
    expect(navigator.handleSystemBack()).toBe(true);
    await fireEvent.press(screen.getByText('Update Now'));
    await jest.advanceTimersByTimeAsync(0);

    expect(fakes.launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.quillary.app',
    ]);
    // Opening the store does not close the dialog, so a user who comes back without updating finds
    // it again.
    expect(updateDialog()?.handle.isOpen).toBe(true);
    expect(navigator.currentRoute).toBe('splash-view');
  });

  // The link is judged before the dialog is shown. A forced dialog has no "Cancel", so one with an
  // unusable link would leave the user no way on.
  it.each(['https://example.net/app.apk', ''])(
    'a forced update to %p, which the app would not launch, is a failure of the call',
    async (link) => {
      await seed({ walkDone: true });
      repository.update = ok(updateReply(true, link));
      const controller = await startSplash();
      await playThrough(controller);

      expect(updateDialog()).toBeUndefined();
      expect(stack()).toEqual([['api-failure-view', new CustomErrorArguments('splash-view')]]);
      expect(controller.canProceed).toBe(false);
    },
  );

  it('an optional update: "Cancel" closes the dialog and the chain goes on', async () => {
    await seed({ walkDone: true });
    repository.update = ok(updateReply(false));
    const controller = await startSplash();
    await playThrough(controller);

    await renderDialog();
    expect(screen.getByText(OPTIONAL_UPDATE_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // The chain is suspended on the dialog's result; this flush lets it resume and route.
    await jest.advanceTimersByTimeAsync(0);

    expect(stack()).toEqual([['mobile-number-view', undefined]]);
  });
});

describe('the stored lock setting fails closed', () => {
  // The rows must use these two constants and not equal literals, because the request count below
  // compares the route with lockOn by identity.
  const lockOn = ['authentication-screen', 'splash-view'];
  const homeView = ['home-view', undefined];
  const meeting = '{"is_meeting_booked":true}';

  // Absent, empty and a readable isEnabled of false lead home; a value that cannot be understood
  // or read leads to the lock screen. The last two rows bypass StorageService: one plants raw text
  // in the store, the other makes reading the key throw.
  it.each([
    ['absent: the unanswered offer', () => {}, homeView],
    ['the empty text', () => seed({ localAuth: '' }), homeView],
    ['the lock off', () => seed({ localAuth: '{"screen_view":true,"isEnabled":false}' }), homeView],
    ['not JSON', () => seed({ localAuth: 'on' }), lockOn],
    ['JSON but not an object', () => seed({ localAuth: '[true]' }), lockOn],
    ['a flag, not a text', () => new StorageService().write(StorageKeys.LocalAuth, true), lockOn],
    [
      'not a stored value at all',
      async () => void fakes.secureStore.items.set(StorageKeys.LocalAuth, '{"isEnabled":false'),
      lockOn,
    ],
    [
      'a store that throws on reading it',
      async () => void fakes.secureStore.unreadable.add(StorageKeys.LocalAuth),
      lockOn,
    ],
  ])('%s', async (_label, store, route) => {
    await seed({ token: 'old-token', walkDone: true, meeting });
    // Runs after the common seed, so the lock setting is all that differs between rows.
    await store();
    const controller = await startSplash();
    await playThrough(controller);

    expect(stack()).toEqual([route]);
    expect(repository.activityRequests).toHaveLength(route === lockOn ? 0 : 1);
  });

  it('a token the store cannot read: the animation plays, then the API-failure page', async () => {
    // Reading the key now throws, which is not the same as finding no token: with nothing stored
    // the splash would play FIVE and go to the walkthrough.
    fakes.secureStore.unreadable.add(StorageKeys.AccessToken);
    const controller = await startSplash();
    expect(controller.animationPath).toBe(THREE);
    await playThrough(controller);

    expect(stack()).toEqual([['api-failure-view', new CustomErrorArguments('splash-view')]]);
    expect(repository.activityRequests).toHaveLength(0);
    expect(fakes.crash.records.map((r) => r.record.reason)).toContain('Stored token not read');
  });
});

describe('"Update Now"', () => {
  // An https link must have exactly the store's host, or the scheme must be market. In the fourth
  // row the store's name is just the start of a longer host, and in the fifth it is the user part
  // before the @, so the host is really example.net.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.quillary.app', true],
    ['market://details?id=com.quillary.app', true],
    ['http://play.google.com/store/apps/details?id=com.quillary.app', false],
    ['https://play.google.com.example.net/store', false],
    ['https://play.google.com@example.net/store', false],
    ['https://example.net/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is launched: %s', async (link, launched) => {
    navigator.openReplacingAll('splash-view');
    const controller = container.find(SplashController);
    // Calling the method directly skips the animation and the dialog; the splash is opened just to
    // have its controller registered.
    const attempt = controller._launchURL(link);
    if (launched) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toThrow(`Could not launch ${link}`);
    expect(fakes.launcher.opened).toEqual(launched ? [link] : []);
  });

  it('a store link that no app can open is not launched', async () => {
    // An acceptable link is not enough: the platform must also report that it can open it, and the
    // error is the same as for a refused link.
    fakes.launcher.canOpenAnswer = false;
    navigator.openReplacingAll('splash-view');
    const link = 'market://details?id=com.quillary.app';
    await expect(container.find(SplashController)._launchURL(link)).rejects.toThrow(
      `Could not launch ${link}`,
    );
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('leaving the foreground during the first-start animation', () => {
  it('stops the sound and the vibration for good; the chain still goes on', async () => {
    const controller = await startSplash();
    expect(fakes.sound.players[0].playing).toBe(true);

    fakes.appLifecycle.emit('paused');
    // Both events arrive while the animation still runs. Coming back does not restart the sound,
    // so the play count stays at one.
    fakes.appLifecycle.emit('resumed');

    expect(fakes.sound.players[0].playing).toBe(false);
    expect(fakes.vibration.vibrating).toBe(false);
    expect(fakes.sound.players[0].plays).toBe(1);
    await playThrough(controller);
    expect(stack()).toEqual([['walkthrough-view', undefined]]);
    // The splash is gone and so is its observer.
    expect(fakes.appLifecycle.listenerCount).toBe(0);
  });
});

describe('SplashView', () => {
  it('plays the chosen start animation, then puts the loader in its place', async () => {
    await seed({ walkDone: true });
    // An optional update holds the chain at its dialog. With the default answer the splash would
    // be replaced once the animation ended, and there would be no loader left to look at.
    repository.update = ok(updateReply(false));
    navigator.openReplacingAll('splash-view');
    await render(<SplashView />);
    // Here the mounted view reports the loaded animation itself, so startSplash is not used.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash-start-animation')).toBeTruthy();
    const controller = container.find(SplashController);
    expect(controller.splashAnimationController.duration).toBe(3000);

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('splash-start-animation')).toBeNull();
    expect(screen.getByTestId('splash-loader-animation')).toBeTruthy();
    expect(controller.loaderAnimationController.isAnimating).toBe(true);
  });
});
