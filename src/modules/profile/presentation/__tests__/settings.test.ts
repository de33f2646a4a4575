/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { AppError, CancelError, type HttpError, SlowInternetError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { linkGate } from '@/core/navigation/linkGate';
import { handleEngagementDeepLink } from '@/core/navigation/navigationHandlingForNotifications';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { StorageService } from '@/core/utils/StorageService';
import { ProfileApiImpl } from '@/modules/profile/data/data_source/ProfileApiImpl';
import { LogoutUserModel } from '@/modules/profile/data/model/LogoutUserModel';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import { LogoutUserUseCase } from '@/modules/profile/domain/usecase/LogoutUserUseCase';
import { ProfileArguments } from '@/config/routeArguments/ProfileArguments';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { SettingController } from '../controllers/settings_controllers/SettingController';

type Seen = { method?: string; url?: string; auth?: string; body: unknown };
/**
 * A real HTTP server on this machine that keeps the listed parts of each request. The body is
 * parsed only if there is one, since JSON.parse would throw on empty text.
 */
const mockServer = startLocalServer<Seen>({
  record: (r) => ({
    method: r.method,
    url: r.url,
    auth: r.headers.authorization,
    body: r.body ? JSON.parse(r.body) : undefined,
  }),
});
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence the server's name. The address is built inside the function, so
// the origin is read at the time of a request and not while the modules load.
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getCustomerBaseUrl: () => `${mockServer.origin}/customer/` } },
}));

const Page = () => null;
/**
 * An optional argument lets one definition serve every route, whether it is opened with one, as
 * the profile screen is, or without, as settings is.
 */
const routes: RouteDef[] = [
  'home-view',
  'profile-screen',
  'setting-screen',
  'auth-disclaimer-screen',
  'mobile-number-view',
  'session-expired-view',
  'fbs-score-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));

/**
 * One test compares the stored text as a string, so the order of the keys and the absence of
 * spaces matter here.
 */
const lockOn = '{"screen_view":true,"isEnabled":true}';
const lockOff = '{"screen_view":true,"isEnabled":false}';

let fakes: FakePlatform;
/**
 * Read by the connectivity check at each call, not when the controller is built. A test can
 * therefore go offline and come back with the same controller.
 */
let online: boolean;
let errorToast: jest.SpyInstance;
let warningToast: jest.SpyInstance;

/**
 * Looked up each time, because beforeEach puts a new service into the container.
 */
const storage = () => container.find(StorageService);
const stack = () => navigator.stack.map((e) => e.name);
const events = () => fakes.attribution.argsOf('logEvent').map(([name]) => name);

/**
 * By default the whole chain below the controller is real, from use case to HTTP request, and only
 * connectivity is faked. A test that needs a given result or timing passes its own object with a
 * call method.
 */
function settings(
  useCase: SettingController['logoutUserUseCase'] = new LogoutUserUseCase(
    new ProfileRepositoryImpl(new ProfileApiImpl(), { isConnected: async () => online }),
  ),
): SettingController {
  return new SettingController(useCase, storage());
}

/**
 * Fills the keys a logout has to remove, plus IsWalkDone, which has to survive it. The identity on
 * the three fakes is set by hand because no sign-in runs here; without it, the checks that it was
 * cleared would prove nothing.
 */
async function signedIn(): Promise<void> {
  await storage().write(StorageKeys.AccessToken, 'token-abc');
  await storage().write(StorageKeys.UserCode, 'QU-1001');
  await storage().write(StorageKeys.MobNo, '9876543210');
  await storage().write(StorageKeys.AppInstanceId, 'instance-7');
  await storage().write(StorageKeys.LocalAuth, lockOn);
  await storage().write(StorageKeys.IsWalkDone, true);
  // As the sign-in left them.
  fakes.crash.userIdentifier = 'QU-1001';
  fakes.analytics.userId = 'QU-1001';
  fakes.attribution.customerUserId = 'QU-1001';
}

beforeEach(async () => {
  fakes = installFakePlatform();
  online = true;
  await AsyncStorage.clear();
  container.put(StorageService, new StorageService());
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  navigator.open('profile-screen', new ProfileArguments(''));
  navigator.open('setting-screen');
  linkGate.pass();
  // Both toasts are stubbed, so they draw nothing and only their text is checked.
  errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  warningToast = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockReturnValue(0);
});

afterEach(() => {
  // Also restores the clock for a test that failed before doing so itself, so the next one does
  // not start on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device-lock switch', () => {
  // undefined: the switch keeps its position.
  it.each([
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['not JSON', 'on', undefined],
    ['JSON but not an object', '[true]', undefined],
    ['on', lockOn, true],
    ['off', lockOff, false],
    ['"isEnabled" null', '{"screen_view":true,"isEnabled":null}', false],
  ])('stored "LocalAuth" %s', async (_label, stored, expected) => {
    // In the "absent" row the key is not written at all, which is a different case from storing an
    // empty text.
    if (stored !== undefined) await storage().write(StorageKeys.LocalAuth, stored);
    // Both starting positions are needed to tell "set to off" from "left alone". With the text
    // "on", a switch that was on stays on and one that was off stays off, while the empty text
    // turns both off.
    for (const before of [false, true]) {
      const c = settings();
      c.isLockEnabled = before;
      // Text that cannot be parsed must not reject.
      await expect(c.localAuth()).resolves.toBeUndefined();
      // The ?? operator falls back only for null and undefined, so an expected false is kept and
      // not replaced by the starting position.
      expect(c.isLockEnabled).toBe(expected ?? before);
    }
  });

  it('tapped while on: off, stored as answered and off, whatever was stored', async () => {
    await storage().write(StorageKeys.LocalAuth, '{"isEnabled":true,"extra":1}');
    const c = settings();
    await c.localAuth();
    expect(c.isLockEnabled).toBe(true);
    c.onLockSwitch();
    expect(c.isLockEnabled).toBe(false);
    // The stored text is replaced, not merged: "extra" is gone, and "screen_view" is there
    // although it was not stored before.
    expect(await storage().read(StorageKeys.LocalAuth)).toBe(lockOff);
    expect(stack()).toEqual(['home-view', 'profile-screen', 'setting-screen']);
  });

  it('tapped while off: opens the offer from settings and leaves the switch off', async () => {
    const c = settings();
    c.onLockSwitch();
    expect(stack()).toEqual([
      'home-view',
      'profile-screen',
      'setting-screen',
      'auth-disclaimer-screen',
    ]);
    // The argument is the name of the screen that made the offer.
    expect(navigator.currentArguments).toBe('setting-screen');
    expect(c.isLockEnabled).toBe(false);
    // Opening the offer decides nothing yet, so nothing is stored and the switch stays off.
    expect(await storage().read(StorageKeys.LocalAuth)).toBeNull();
    // The event is logged after the tap has returned, so it has to be waited for.
    await waitFor(() => expect(events()).toEqual(['settings_local_auth_switch']));
  });
});

describe('logout', () => {
  // Everything a finished logout leaves behind, checked in one place for the tests that reach it.
  // The walkthrough flag is the one stored value expected to outlive the logout; the token, codes,
  // number, lock setting and app-instance id are gone.
  async function expectSignedOut() {
    expect(stack()).toEqual(['mobile-number-view']);
    expect(await storage().read(StorageKeys.IsWalkDone)).toBe(true);
    for (const key of [
      StorageKeys.AccessToken,
      StorageKeys.UserCode,
      StorageKeys.MobNo,
      StorageKeys.LocalAuth,
      StorageKeys.AppInstanceId,
    ]) {
      expect(await storage().read(key)).toBeNull();
    }
    expect(fakes.fileCache.calls('emptyCache')).toHaveLength(1);
    expect(fakes.webView.calls('clearData')).toHaveLength(1);
    expect(linkGate.isPassed).toBe(false);
    // The order counts: the success event goes out before the identity is cleared. Its user code
    // and mobile number must also have been read before the store was emptied, since both keys are
    // null by now.
    expect(fakes.engagement.calls().map((c) => [c.method, ...c.args])).toEqual([
      ['trackEvent', 'logout_success', { user_code: 'QU-1001', mobile: '9876543210' }],
      ['logoutAndClearIdentity'],
    ]);
    // Signed out of Google, not disconnected.
    expect(fakes.googleSignIn.calls().map((c) => c.method)).toEqual(['signOut']);
    expect(fakes.crash.userIdentifier).toBe('');
    expect(fakes.analytics.userId).toBeNull();
    expect(fakes.attribution.customerUserId).toBe('');
  }

  // The opposite state: the stack, token, files and engagement identity are as before, and the
  // link gate is still passed, so links can go on opening.
  async function expectStillSignedIn() {
    expect(stack()).toEqual(['home-view', 'profile-screen', 'setting-screen']);
    expect(await storage().read(StorageKeys.AccessToken)).toBe('token-abc');
    expect(fakes.fileCache.calls('emptyCache')).toHaveLength(0);
    expect(fakes.webView.calls('clearData')).toHaveLength(0);
    expect(fakes.engagement.calls()).toHaveLength(0);
    expect(linkGate.isPassed).toBe(true);
  }

  it('a reply with any message, or none, logs out here: store, files, link gate, identity', async () => {
    await signedIn();
    mockServer.reply = { status: 200, body: '{}' };
    await settings().logoutUser();

    expect(mockServer.seen).toEqual([
      {
        method: 'POST',
        url: '/customer/api/customer/logout',
        auth: 'Bearer token-abc',
        body: { customer_app_instance_id: 'instance-7' },
      },
    ]);
    await expectSignedOut();
  });

  it('leaves only once the Google sign-out has ended', async () => {
    await signedIn();
    // Receives the resolve function of the pending sign-out. The no-op is there because the
    // assignment happens inside a callback, which runs only once signOut is called.
    let signedOut: () => void = () => {};
    const signOut = jest
      .spyOn(fakes.googleSignIn, 'signOut')
      .mockImplementation(() => new Promise<void>((resolve) => (signedOut = resolve)));
    const done = settings().logoutUser();
    // Other steps of the logout come before the Google sign-out and take real time, hence the
    // longer limit.
    await waitFor(() => expect(signOut).toHaveBeenCalled(), { timeout: 3000 });
    // Gives a logout that did not wait enough time to leave the screen, so the unchanged stack
    // below means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack()).toEqual(['home-view', 'profile-screen', 'setting-screen']);

    signedOut();
    await done;
    expect(stack()).toEqual(['mobile-number-view']);
    expect(fakes.fileCache.calls('emptyCache')).toHaveLength(1);
  });

  it('a Google sign-out that never answers is waited for 5 seconds at most', async () => {
    jest.useFakeTimers();
    jest.spyOn(fakes.googleSignIn, 'signOut').mockReturnValue(new Promise<void>(() => {}));
    let settled = false;
    // Not awaited, because the promise can settle only after the clock has been moved by the lines
    // below.
    void SettingController.settingsRemoveGoogle(true).then(() => (settled = true));
    // One millisecond before the limit the wait is still on; the next step brings the total to
    // 5,000 and ends it, although the sign-out itself is still pending.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    jest.useRealTimers();
  });

  it('offline: nothing is sent, "No internet connection", still signed in; a retry online logs out', async () => {
    await signedIn();
    online = false;
    // One controller serves both tries, so the retry also shows that a failed logout does not
    // leave it blocked.
    const c = settings();
    await c.logoutUser();

    // Connectivity is checked before the request, so the server sees nothing, and the Google
    // sign-out is not started either.
    expect(mockServer.seen).toEqual([]);
    expect(errorToast).toHaveBeenCalledWith('No internet connection');
    await expectStillSignedIn();
    expect(await storage().read(StorageKeys.UserCode)).toBe('QU-1001');
    expect(fakes.googleSignIn.calls()).toHaveLength(0);

    online = true;
    mockServer.reply = { status: 200, body: '{}' };
    await c.logoutUser();
    expect(mockServer.seen).toHaveLength(1);
    await expectSignedOut();
  });

  it('without a stored app-instance id, user code or mobile number', async () => {
    // Only the token is stored. The missing app-instance id is sent as null and not left out of
    // the body, while a missing user code and mobile number turn into empty texts in the event.
    await storage().write(StorageKeys.AccessToken, 'token-abc');
    await settings().logoutUser();
    expect(mockServer.seen[0]?.body).toEqual({ customer_app_instance_id: null });
    expect(fakes.engagement.argsOf('trackEvent')).toEqual([
      ['logout_success', { user_code: '', mobile: '' }],
    ]);
  });

  it('a service failure keeps the customer signed in with its toast; a retry is sent', async () => {
    await signedIn();
    mockServer.reply = { status: 500, body: '{"message":"down"}' };
    const c = settings();
    await c.logoutUser();
    // The customer sees the general text; the server's own message, "down", is not shown.
    expect(errorToast).toHaveBeenCalledWith('We are on it. Please try again later.');
    await expectStillSignedIn();

    mockServer.reply = { status: 200, body: '{"message":"Logged out"}' };
    await c.logoutUser();
    expect(mockServer.seen).toHaveLength(2);
    await expectSignedOut();
  });

  it('401: the forced logout with its "Loading..." dialog, no Google sign-out', async () => {
    await signedIn();
    mockServer.reply = { status: 401, body: '{"message":"expired"}' };
    await settings().logoutUser();

    // The call returns while the dialog is still up and the stack has not changed, yet the store,
    // the files and the link gate are already cleared. The move to the mobile-number screen comes
    // later, within the seven seconds allowed below, and takes the dialog away.
    expect(navigator.top?.overlays).toHaveLength(1);
    expect(await storage().read(StorageKeys.AccessToken)).toBeNull();
    expect(await storage().read(StorageKeys.IsWalkDone)).toBe(true);
    expect(fakes.fileCache.calls('emptyCache')).toHaveLength(1);
    expect(fakes.webView.calls('clearData')).toHaveLength(1);
    expect(linkGate.isPassed).toBe(false);
    expect(fakes.googleSignIn.calls()).toHaveLength(0);
    // A 401 is not answered by sending the logout again.
    expect(mockServer.seen).toHaveLength(1);
    await waitFor(() => expect(stack()).toEqual(['mobile-number-view']), { timeout: 7000 });
    expect(navigator.top?.overlays).toHaveLength(0);
  });

  it.each([
    ['slow', new SlowInternetError(), 'warning', 'Hold on! \nThis is taking longer than usual'],
    ['cancelled', new CancelError(), 'error', 'We are on it. Please try again later.'],
    ['failed', new AppError('x', 503), 'error', 'We are on it. Please try again later.'],
  ])('%s: its toast, still signed in', async (_label, error, kind, text) => {
    await signedIn();
    // The error comes straight from a stub, so no request is made. Only the slow case uses the
    // warning toast; the other two share the error toast and its text.
    await settings({ call: async () => err<never, HttpError>(error) }).logoutUser();
    expect(kind === 'warning' ? warningToast : errorToast).toHaveBeenCalledWith(text);
    await expectStillSignedIn();
  });
});

describe('links during logout', () => {
  const here = ['home-view', 'profile-screen', 'setting-screen'];
  const link = () =>
    handleEngagementDeepLink({
      source: 's',
      link: 'l',
      customPayload: { screen_name: 'fbs-score-view' },
    });
  /** Delivers a link and checks it has not opened over settings. */
  const linkKeptOff = () => {
    link();
    expect(stack()).toEqual(here);
  };
  // Builds a use case that runs the given step while the call is still under way and answers only
  // after it. With an error it gives that error, otherwise a success with an empty model.
  const answering = (result: () => Promise<void>, error?: HttpError) => ({
    call: async () => {
      await result();
      return error ? err<never, HttpError>(error) : ok(LogoutUserModel.fromJson({}));
    },
  });

  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });

  it.each([
    ['the service call', 'call'],
    ['the engagement wait', 'wait'],
    ['the Google sign-out', 'google'],
  ] as const)('a link delivered during %s waits, and logout drops it', async (_label, moment) => {
    // Here the link arrives from inside the sign-out itself. The "call" row delivers it in the use
    // case, and the "wait" row delivers it from the test between two advances of the clock.
    if (moment === 'google') {
      jest.spyOn(fakes.googleSignIn, 'signOut').mockImplementation(async () => linkKeptOff());
    }
    const during = async () => {
      if (moment === 'call') linkKeptOff();
    };
    const done = settings(answering(during)).logoutUser();
    // Stops the clock in the middle of the engagement wait: the success event has been sent, but
    // the identity is not cleared yet. The next 1,000 milliseconds, 1,500 in all, carry the logout
    // to its end.
    await jest.advanceTimersByTimeAsync(500);
    if (moment === 'wait') {
      expect(fakes.engagement.argsOf('trackEvent')).toHaveLength(1);
      expect(fakes.engagement.calls('logoutAndClearIdentity')).toHaveLength(0);
      linkKeptOff();
    }
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(stack()).toEqual(['mobile-number-view']);
    // Recreates the state in which a waiting link could open, with home shown and the gate passed.
    // That the stack stays at home alone shows that the link was dropped and not merely held
    // longer.
    navigator.openReplacingAll('home-view');
    linkGate.pass();
    expect(stack()).toEqual(['home-view']);
  });

  it('a logout that fails lets links open again: the one that waited opens on settings', async () => {
    // The link arrives during the call and has to wait. The call then fails with 503, and by the
    // time logoutUser has finished the link has opened on settings.
    await settings(answering(async () => linkKeptOff(), new AppError('x', 503))).logoutUser();
    expect(stack()).toEqual([...here, 'fbs-score-view']);
    // Returns to settings and delivers a second link, which opens at once: the hold ended with the
    // failed logout and not just for the link that had waited.
    navigator.back();
    link();
    expect(stack()).toEqual([...here, 'fbs-score-view']);
  });
});
