/*
 * Runs the controllers of the unlock page and the device-lock offer on the app's navigator and
 * storage service, with a fake platform and a mocked customer call, and reads the outcome mainly
 * from the route stack. The origin given to the unlock page steers it: from the splash page or the
 * offer, a success refreshes the customer and replaces the stack, while from the settings page it
 * goes back there without that call. A refused prompt raises an alert, and a failed call puts a
 * recovery page in place of the unlock page. The routes draw blank pages, so the tests look the
 * controllers up themselves, which `showUnlock` does in the needed order.
 */
import type { RouteName } from '@/config/RouteMap';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { NoInternetError, type HttpError } from '@/core/error/HttpError';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { CustomerActivityModel, Data } from '@/modules/onboarding/data/model/CustomerActivityModel';
import { CustomerActivityUsecase } from '@/modules/onboarding/domain/usecase/CustomerActivityUsecase';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { AuthDisclaimerBinding } from '../bindings/AuthDisclaimerBinding';
import { AuthenticationBinding } from '../bindings/AuthenticationBinding';
import { AuthDisclaimerController } from '../controllers/AuthDisclaimerController';
import { AuthenticationController } from '../controllers/AuthenticationController';
import { ProfileApiImpl } from '@/modules/profile/data/data_source/ProfileApiImpl';
import { profileData } from '@/modules/profile/data/profileData';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import { SettingBinding } from '@/modules/profile/presentation/bindings/SettingBinding';
import { SettingControllerKey } from '@/modules/profile/presentation/controllers/settings_controllers/SettingController';

const Page = () => null;
const stubs = [
  'splash-view',
  'link-email-view',
  'home-view',
  'meeting-status_view',
  'no-internet-view',
  'api-failure-view',
  'fbs-score-view',
];
const routes: RouteDef[] = [
  ...stubs.map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' })),
  { name: '/setting-screen', page: Page, binding: new SettingBinding(), argument: 'none' },
  {
    name: '/auth-disclaimer-screen',
    page: Page,
    binding: new AuthDisclaimerBinding(),
    argument: 'required',
  },
  {
    name: '/authentication-screen',
    page: Page,
    binding: new AuthenticationBinding(),
    argument: 'required',
  },
];

/**
 * Compared as exact text, so the key order and the absence of spaces matter. The two values differ
 * just in `isEnabled`; switching the lock off still keeps a stored answer.
 */
const lockOn = '{"screen_view":true,"isEnabled":true}';
const lockOff = '{"screen_view":true,"isEnabled":false}';

let fakes: FakePlatform;
let activity: jest.Mock;
/**
 * A snapshot taken at the moment of a stack replacement. Checking storage after the test has
 * settled could not show whether the writes came before the routing or after it.
 */
let routedWith: { token?: string; customerData?: string } | undefined;

/**
 * Wraps the given fields in a successful result with status 200. A test names the fields it cares
 * about and leaves the rest out.
 */
function activityReply(data: Partial<ConstructorParameters<typeof Data>[0]>) {
  return ok(new CustomerActivityModel({ statusCode: 200, message: 'ok', data: new Data(data) }));
}

beforeAll(() => {
  // The instance is not kept: it is built for its effect on the shared configuration, and once is
  // enough for the whole suite.
  new FlavorConfig(Flavor.dev);
});

beforeEach(async () => {
  fakes = installFakePlatform();
  navigator.setRoutes(routes);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  container.lazyPut(
    profileData.repository,
    () => new ProfileRepositoryImpl(new ProfileApiImpl(), { isConnected: async () => true }),
  );
  // The default answer leads to the meeting-status page. Tests that need another one queue it with
  // `mockResolvedValueOnce`, which takes precedence for a single call.
  activity = jest.fn(async () =>
    activityReply({ accessToken: 'fresh-token', userId: 'U1', isEmailLinked: true }),
  );
  container.put(CustomerActivityUsecase, {
    call: activity,
  } as unknown as CustomerActivityUsecase);
  // What had been stored when the post-sign-in routing replaced the stack.
  routedWith = undefined;
  // Bound before the spy is installed, so the replacement below can still run the real method.
  // Calling `navigator.openReplacingAll` from inside the spy would recurse.
  const openReplacingAll = navigator.openReplacingAll.bind(navigator);
  jest.spyOn(navigator, 'openReplacingAll').mockImplementation((name, args) => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const customer = setItem.mock.calls.find((c) => c[0] === StorageKeys.CustomerData);
    // The tests' own calls to `openReplacingAll` pass through here too and fill the snapshot, so
    // the value left at the end belongs to the last replacement. The customer text comes from the
    // recorded writes and is undefined if there was none.
    routedWith = {
      token: fakes.secureStore.items.get(StorageKeys.AccessToken),
      customerData: customer?.[1] as string | undefined,
    };
    openReplacingAll(name, args);
  });
});

// Puts the real navigator method back. Otherwise the next `beforeEach` would bind the spy that is
// still installed, and `spyOn` would return that same spy, whose implementation would then call
// itself.
afterEach(() => jest.restoreAllMocks());

const stack = () => navigator.stack.map((e) => e.name);
const storage = () => container.find(StorageService);

/** Opens the unlock page as its screen would: the controller is looked up and handed the origin. */
function showUnlock(origin: string): AuthenticationController {
  // The order matters. Opening the route lets its binding supply the controller, and the origin is
  // set before the page reports itself shown, because the place a success or a cancel leads to
  // depends on it.
  navigator.open('authentication-screen', origin);
  const controller = container.find(AuthenticationController);
  controller.originRoute = origin;
  controller.pageShown();
  return controller;
}

describe('unlock screen by origin', () => {
  it.each([
    ['splash-view', ['splash-view'], { isEmailLinked: true }, 'meeting-status_view'],
    ['splash-view', ['splash-view'], { isEmailLinked: null }, 'link-email-view'],
    [
      'auth-disclaimer-screen',
      ['splash-view', 'auth-disclaimer-screen'],
      { isEmailLinked: true },
      'meeting-status_view',
    ],
  ])(
    '%s: stores the lock, refreshes the customer, then routes',
    async (origin, below, reply, target) => {
      // The row's fields are spread last, so they win. With `isEmailLinked: null` the customer
      // goes to the email page, the same as a customer who has not linked one; with true, to the
      // meeting gate.
      activity.mockResolvedValueOnce(
        activityReply({ accessToken: 'fresh-token', userId: 'U1', firstName: 'Asha', ...reply }),
      );
      navigator.openReplacingAll(below[0] as RouteName);
      // The offer's route requires an argument, so it gets one here although this test does not
      // check it.
      for (const name of below.slice(1)) navigator.openByName(name, 'otp-view');
      showUnlock(origin);

      // A single entry shows that the pages below, the offer included, were dropped and not just
      // covered.
      await waitFor(() => expect(stack()).toEqual([target]));
      expect(fakes.localAuth.argsOf('authenticate')[0][0]).toMatchObject({
        localizedReason: 'Confirm your screen lock PIN, pattern, password or biometric',
        androidAuthMessages: { signInTitle: 'Unlock Quillary', biometricHint: '' },
        options: { useErrorDialogs: false, stickyAuth: true, biometricOnly: false },
      });
      expect(activity.mock.calls[0][0]).toMatchObject({
        devicePlatform: 'android',
        appVersion: '1.0.0',
        deviceModel: 'google Pixel 6',
        notificationToken: 'fake-push-token',
      });
      // The refreshed token and customer were stored before the routing.
      expect(routedWith?.token).toContain('fresh-token');
      expect(routedWith?.customerData).toContain('Asha');
      expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOn);
      expect(fakes.engagement.argsOf('login')).toEqual([['U1']]);
      expect(linkGate.isPassed).toBe(true);
    },
  );

  // The spies are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `fakes`. Calling `spy()` inside the test reaches
  // the fakes of that test.
  it.each([
    ['the device model', () => jest.spyOn(fakes.app, 'deviceInfo')],
    ['the app version', () => jest.spyOn(fakes.app, 'packageInfo')],
    ['the engagement login', () => jest.spyOn(fakes.engagement, 'login')],
  ])('a failure of %s does not stop the routing', async (_label, spy) => {
    // These three calls give extra details or side effects. A rejection from one of them must not
    // keep a customer who has already unlocked the app away from the next page.
    spy().mockRejectedValue(new Error('unavailable'));
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(stack()).toEqual(['meeting-status_view']));
    expect(linkGate.isPassed).toBe(true);
  });

  it('setting-screen: the switch turns on through the offer and the unlock, then off', async () => {
    navigator.openReplacingAll('setting-screen');
    // As the settings page looks its controller up when drawn.
    const settings = container.find(SettingControllerKey);
    // The value is dropped. Waiting for a read gives pending storage work a chance to settle
    // before the switch is examined.
    await storage().read(StorageKeys.LocalAuth);
    expect(settings.isLockEnabled).toBe(false);

    // Switching on does not change the setting at once: it opens the offer with the settings page
    // as origin, and the lock is stored after the unlock has succeeded.
    settings.onLockSwitch();
    expect(stack()).toEqual(['setting-screen', 'auth-disclaimer-screen']);
    expect(navigator.currentArguments).toBe('setting-screen');
    await container.find(AuthDisclaimerController).onMainButton('setting-screen');
    expect(navigator.currentArguments).toBe('setting-screen');
    showUnlock('setting-screen');

    // Both the unlock page and the offer are gone, and the same settings controller already shows
    // the new state without being looked up again.
    await waitFor(() => expect(stack()).toEqual(['setting-screen']));
    expect(settings.isLockEnabled).toBe(true);
    expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOn);
    expect(activity).not.toHaveBeenCalled();

    // Switching off needs neither the offer nor a prompt: the state changes within the call and
    // the stack stays as it was.
    settings.onLockSwitch();
    expect(settings.isLockEnabled).toBe(false);
    expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOff);
    expect(stack()).toEqual(['setting-screen']);
  });

  it('a reply without data is a failure of the call, nothing is stored', async () => {
    // The result is `ok` and the status is 200, so the missing data alone makes this a failure.
    activity.mockResolvedValueOnce(
      ok(new CustomerActivityModel({ statusCode: 200, message: 'ok', data: null })),
    );
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(stack()).toEqual(['splash-view', 'api-failure-view']));
    expect(fakes.secureStore.items.has(StorageKeys.AccessToken)).toBe(false);
  });

  it('offline: the unlock page is replaced by the recovery page with the origin', async () => {
    activity.mockResolvedValueOnce(err<never, HttpError>(new NoInternetError()));
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(stack()).toEqual(['splash-view', 'no-internet-view']));
    // The arguments carry the replaced page's name together with that page's own origin, so both
    // are still known on the recovery page.
    expect(navigator.currentArguments).toEqual(
      new CustomErrorArguments('authentication-screen', 'splash-view'),
    );
    // The lock is written before the customer call, so it outlasts the failure, whereas the link
    // gate stays closed because the routing was not reached.
    expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOn);
    expect(linkGate.isPassed).toBe(false);
  });

  // The last column counts app exits. A cancel from the splash page leaves the app, while from the
  // offer it just removes the unlock page: `['splash-view', 'auth-disclaimer-screen']` remains and
  // the count is 0.
  it.each([
    ['splash-view', ['splash-view'], ['splash-view'], 1],
    [
      'auth-disclaimer-screen',
      ['splash-view', 'auth-disclaimer-screen'],
      ['splash-view', 'auth-disclaimer-screen'],
      0,
    ],
    [
      'setting-screen',
      ['setting-screen', 'auth-disclaimer-screen'],
      ['setting-screen', 'auth-disclaimer-screen'],
      0,
    ],
  ])(
    'a cancelled prompt, then "Cancel  " on the alert (%s)',
    async (origin, below, after, exits) => {
      fakes.localAuth.result = false;
      navigator.openReplacingAll(below[0] as RouteName);
      for (const name of below.slice(1)) navigator.openByName(name, origin);
      const controller = showUnlock(origin);
      // The alert is an overlay on the top route and not a route of its own, so it does not show
      // in `stack()`.
      await waitFor(() => expect(navigator.top?.overlays).toHaveLength(1));
      expect(controller.isAuthFailed).toBe(true);

      const cancel = navigator.top!.overlays[0];
      cancel.handle.close();
      // The alert's own button runs the controller's cancel after closing the alert.
      (controller as unknown as { onAlertCancel(): void }).onAlertCancel();
      expect(stack()).toEqual(after);
      expect(fakes.app.exits).toBe(exits);
      expect(activity).not.toHaveBeenCalled();
    },
  );
});

describe('return to the foreground', () => {
  it('prompts again while the unlock page is on top and neither alert nor success', async () => {
    // Keeps the prompt open until `finishPrompt` is called, so the return to the foreground can
    // happen while it is on screen.
    fakes.localAuth.holdPrompts = true;
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(fakes.localAuth.openPrompts).toBe(1));
    // A prompt on screen is not asked for twice.
    fakes.appLifecycle.emit('resumed');
    // Nothing is expected to change, so there is no condition to wait for. A short real delay
    // gives an unwanted second prompt time to appear.
    await new Promise((r) => setTimeout(r, 10));
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(1);

    // A prompt that ends with an error raises the alert just as one that returns false does.
    fakes.localAuth.finishPrompt(new Error('lockout'));
    await waitFor(() => expect(navigator.top?.overlays).toHaveLength(1));
    // The alert is up: nothing more.
    const checks = fakes.localAuth.calls('isDeviceSupported').length;
    fakes.appLifecycle.emit('resumed');
    await new Promise((r) => setTimeout(r, 10));
    expect(fakes.localAuth.calls('isDeviceSupported')).toHaveLength(checks);
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(1);
  });

  it('a check that failed is made again on return, and then prompts', async () => {
    fakes.localAuth.canCheck = new Error('biometric manager unavailable');
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(fakes.localAuth.calls('canCheckBiometrics')).toHaveLength(1));
    // The failed check opens neither a prompt nor another page, so the return to the foreground is
    // what gets the customer further.
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(0);

    // False is still an answer: without usable biometrics the prompt is shown, as it also accepts
    // a PIN, pattern or password (`biometricOnly` is false). The thrown error above had stopped
    // the flow before that point.
    fakes.localAuth.canCheck = false;
    fakes.appLifecycle.emit('resumed');
    await waitFor(() => expect(stack()).toEqual(['meeting-status_view']));
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(1);
  });

  it('a buried unlock page neither opens another offer nor prompts', async () => {
    fakes.localAuth.supported = false;
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    // Without a device lock the offer opens over the unlock page instead of replacing it, and
    // names that page as its origin.
    await waitFor(() =>
      expect(stack()).toEqual(['splash-view', 'authentication-screen', 'auth-disclaimer-screen']),
    );
    expect(navigator.currentArguments).toBe('authentication-screen');
    // Looks the offer's controller up as its page would, so that it takes part in the resume
    // below.
    container.find(AuthDisclaimerController);

    fakes.appLifecycle.emit('resumed');
    await new Promise((r) => setTimeout(r, 10));
    expect(stack()).toEqual(['splash-view', 'authentication-screen', 'auth-disclaimer-screen']);
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(0);
    // Only the offer re-checked.
    expect(fakes.localAuth.calls('isDeviceSupported')).toHaveLength(3);
  });

  it('after a lock is set up, "Continue" opens a fresh unlock page that prompts', async () => {
    fakes.localAuth.supported = false;
    navigator.openReplacingAll('splash-view');
    showUnlock('splash-view');
    await waitFor(() => expect(navigator.currentRoute).toBe('auth-disclaimer-screen'));
    const offer = container.find(AuthDisclaimerController);
    await waitFor(() => expect(offer.getLaButtonText()).toBe('Go to settings'));

    // While no lock is set up, the main button opens the device settings and does not move on.
    await offer.onMainButton('authentication-screen');
    expect(fakes.localAuth.settingsOpened).toBe(1);
    fakes.localAuth.supported = true;
    fakes.appLifecycle.emit('resumed');
    await waitFor(() => expect(offer.getLaButtonText()).toBe('Continue'));
    // The new lock changes the button's label, but the old unlock page lies under the offer and
    // must stay silent.
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(0);

    // The same button now opens an unlock page whose origin is the offer, so a success there
    // replaces the whole stack, including the first unlock page.
    await offer.onMainButton('authentication-screen');
    expect(navigator.currentArguments).toBe('auth-disclaimer-screen');
    showUnlock('auth-disclaimer-screen');
    await waitFor(() => expect(stack()).toEqual(['meeting-status_view']));
    expect(fakes.localAuth.calls('authenticate')).toHaveLength(1);
  });
});

describe('device-lock offer', () => {
  it('"Skip" stores the answer before routing by the meeting status', async () => {
    navigator.openReplacingAll('link-email-view');
    navigator.openReplacingAll('auth-disclaimer-screen', 'link-email-view');
    await container.find(AuthDisclaimerController).skipAuthentication();
    // No meeting answer is stored in this test, so the routing falls back to the meeting gate; the
    // next test stores a booking and reaches the dashboard.
    expect(stack()).toEqual(['meeting-status_view']);
    expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOff);
  });

  it('"Skip" passes the link gate: a link kept on the offer opens on the dashboard', async () => {
    // The gate is a shared object that an earlier test may have left passed, so it is closed
    // explicitly.
    linkGate.close();
    await storage().write(StorageKeys.IsDiscoveryMeetBooked, '{"is_meeting_booked":true}');
    navigator.openReplacingAll('auth-disclaimer-screen', 'link-email-view');
    linkGate.deliver('fbs-score-view');
    // The closed gate holds the link back. Once "Skip" has routed to the dashboard, the link's
    // page opens on top of it, which leaves a page to go back to.
    expect(stack()).toEqual(['auth-disclaimer-screen']);
    await container.find(AuthDisclaimerController).skipAuthentication();
    expect(stack()).toEqual(['home-view', 'fbs-score-view']);
    expect(linkGate.isPassed).toBe(true);
  });

  it('a platform error counts as no lock', async () => {
    // A thrown check must end as false and not stay undecided, because the button's label depends
    // on it.
    fakes.localAuth.supported = new Error('unavailable');
    navigator.openReplacingAll('auth-disclaimer-screen', 'otp-view');
    const offer = container.find(AuthDisclaimerController);
    await waitFor(() => expect(offer.isDeviceSupported).toBe(false));
    expect(offer.getLaButtonText()).toBe('Go to settings');
  });
});
