/*
 * Drives the recovery and forced-logout controllers against the real navigator, container and
 * storage service, with the platform, network state and service logout faked. The navigator, link
 * gate and container are shared by all tests here, so a test first rebuilds the page stack it
 * needs, then runs the controller and compares the stack that results. The retry tests wait only
 * for the connection check, while the logout tests run on a fake clock that they move forward
 * themselves.
 */
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import type { SessionLogout } from '@/core/state/SessionLogout';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { ApiFailureController } from '../controllers/ApiFailureController';
import { NoInternetController } from '../controllers/NoInternetController';
import { SessionExpiredController } from '../controllers/SessionExpiredController';
import { SlowInternetController } from '../controllers/SlowInternetController';

const Page = () => null;
const names = [
  'splash-view',
  'home-view',
  'category-view',
  'fbs-score-view',
  'coin-print-generation',
  'meeting-status_view',
  'authentication-screen',
  'no-internet-view',
  'slow-internet-view',
  'api-failure-view',
  'session-expired-view',
  'mobile-number-view',
];
/**
 * Names are registered with a leading slash but opened, and read back from the stack, without it.
 */
const routes: RouteDef[] = names.map((n) => ({ name: `/${n}`, page: Page, argument: 'none' }));

/**
 * `isConnected` reads this at the time of the call, so a test can go offline after the setup has
 * run.
 */
let online = true;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  navigator.setRoutes(routes);
  online = true;
  container.put(NetworkInfo, { isConnected: async () => online });
  container.lazyPut(StorageService, () => new StorageService());
});

/** Opens `fromRoute` under the recovery page, as a failing screen would. */
function failOn(recovery: string, fromRoute: string, args?: unknown) {
  // For "home-view" the stack goes from splash, home to splash, recovery. The failed page is
  // replaced, not covered, so a retry that replaces the recovery page gives back splash, home.
  navigator.openReplacingAll('splash-view');
  navigator.openByName(fromRoute, args);
  navigator.replaceByName(recovery, new CustomErrorArguments(fromRoute, args));
}

const stack = () => navigator.stack.map((e) => [e.name, e.args]);

// The last three rows show that the API failure page does not always return to its origin: two
// origins fall back to the splash page beneath, and "fbs-score-view" leaves "home-view" alone on
// the stack, though the slow-internet page does reopen it.
describe('"Try again"', () => {
  it.each([
    [
      'no-internet-view',
      NoInternetController,
      'home-view',
      undefined,
      [['splash-view'], ['home-view']],
    ],
    [
      'no-internet-view',
      NoInternetController,
      'category-view',
      { name: 'Assets', id: 2 },
      [['splash-view'], ['category-view', { name: 'Assets', id: 2 }]],
    ],
    [
      'slow-internet-view',
      SlowInternetController,
      'fbs-score-view',
      undefined,
      [['splash-view'], ['fbs-score-view']],
    ],
    [
      'api-failure-view',
      ApiFailureController,
      'coin-print-generation',
      undefined,
      [['splash-view'], ['coin-print-generation']],
    ],
    ['api-failure-view', ApiFailureController, 'meeting-status_view', undefined, [['splash-view']]],
    [
      'api-failure-view',
      ApiFailureController,
      'authentication-screen',
      undefined,
      [['splash-view']],
    ],
    ['api-failure-view', ApiFailureController, 'fbs-score-view', undefined, [['home-view']]],
  ] as const)(
    'on %s from %s (argument %j) when online',
    async (recovery, Ctl, from, args, expected) => {
      failOn(recovery, from, args);
      // The controller is built after `failOn` and is handed nothing, so the origin and its
      // argument have to come from the recovery page now on the stack.
      await new Ctl().onTryAgain();
      // A row without an argument is widened to a name and undefined, the pair `stack` yields;
      // arrays of different length would not match.
      expect(stack()).toEqual(expected.map(([n, a]) => [n, a]));
    },
  );

  it.each([
    ['no-internet-view', NoInternetController],
    ['slow-internet-view', SlowInternetController],
    ['api-failure-view', ApiFailureController],
  ] as const)('on %s does nothing while offline', async (recovery, Ctl) => {
    failOn(recovery, 'home-view');
    online = false;
    await new Ctl().onTryAgain();
    expect(navigator.currentRoute).toBe(recovery);
  });
});

describe('forced logout', () => {
  const logoutAnswering = (answer: () => Promise<void>) =>
    ({ logoutUser: jest.fn<Promise<void>, [string | null]>(answer) }) satisfies SessionLogout;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the logout ends', async () => {}],
    [
      'the logout throws',
      async () => {
        // Rejects the service call; the controller swallows that, so both rows must meet the same
        // expectations.
        throw new Error('bad reply');
      },
    ],
  ])('leaves only IsWalkDone and ends on "mobile-number-view" when %s', async (_label, answer) => {
    const storage = container.find(StorageService);
    await storage.write(StorageKeys.AccessToken, 'secret-token');
    await storage.write(StorageKeys.UserCode, 'U1');
    await storage.write(StorageKeys.MobNo, '9876543210');
    await storage.write(StorageKeys.AppInstanceId, 'instance-1');
    navigator.openReplacingAll('session-expired-view', new CustomErrorArguments('home-view'));
    const useCase = logoutAnswering(answer);
    const controller = new SessionExpiredController(useCase, storage);

    // Not awaited yet: `busy` is set before the method's first await, so it can be checked right
    // after the call.
    const done = controller.logoutUserOnUnauthorization();
    expect(controller.busy).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(useCase.logoutUser).toHaveBeenCalledWith('instance-1');
    // The event still carries the code and number although the store is wiped, so both must be
    // read before the clearing.
    expect(fakes.engagement.events).toEqual([
      { name: 'logout_success', data: { user_code: 'U1', mobile: '9876543210' } },
    ]);
    expect(controller.busy).toBe(false);
    // The method has finished and `busy` is down, but the loading dialog still covers the old
    // page; the move to sign-in comes later on the clock.
    expect(navigator.top?.overlays).toHaveLength(1);
    // Nothing here writes IsWalkDone, so its `true` shows that the logout stores it after clearing
    // everything else.
    for (const key of Object.values(StorageKeys)) {
      expect(await storage.read(key)).toBe(key === StorageKeys.IsWalkDone ? true : null);
    }

    await jest.advanceTimersByTimeAsync(5000);
    expect(navigator.stack.map((e) => e.name)).toEqual(['mobile-number-view']);
    expect(navigator.top?.overlays).toHaveLength(0);
  });

  it('closes its own dialog, never a page or sheet opened over it', async () => {
    const closes: jest.SpyInstance[] = [];
    // Bound before the spy replaces it; otherwise the mock would call itself without end.
    const show = LoadingDialog.showDialogLoading.bind(LoadingDialog);
    jest.spyOn(LoadingDialog, 'showDialogLoading').mockImplementation((message) => {
      const handle = show(message);
      closes.push(jest.spyOn(handle, 'close'));
      return handle;
    });
    const back = jest.spyOn(navigator, 'back');
    navigator.openReplacingAll('home-view');
    navigator.open('session-expired-view');
    const controller = new SessionExpiredController(
      logoutAnswering(async () => {}),
      container.find(StorageService),
    );
    const done = controller.logoutUserOnUnauthorization();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Opened while the loading dialog is still up, so closing whatever is on top would hit this
    // sheet instead of the dialog.
    const sheet = navigator.showOverlay({ kind: 'sheet', render: () => null });
    await jest.advanceTimersByTimeAsync(5000);
    expect(sheet.isOpen).toBe(false); // removed with its page by the stack reset, not popped first
    expect(navigator.stack.map((e) => e.name)).toEqual(['mobile-number-view']);
    expect(closes).toHaveLength(1);
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('"Login" shuts the link gate at the tap: a link during the logout call is dropped', async () => {
    navigator.openReplacingAll('home-view');
    linkGate.pass();
    navigator.replaceByName('session-expired-view', new CustomErrorArguments('home-view'));
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const controller = new SessionExpiredController(
      logoutAnswering(() => answered),
      container.find(StorageService),
    );
    const done = controller.logoutUserOnUnauthorization();
    // Holds without any waiting because the gate closes before the controller's first await.
    expect(linkGate.isPassed).toBe(false);
    linkGate.deliver('fbs-score-view');
    answer();
    // Covers in one step the 1000 and 5000 ms that the other tests advance separately.
    await jest.advanceTimersByTimeAsync(6000);
    await done;
    expect(navigator.stack.map((e) => e.name)).toEqual(['mobile-number-view']);
    // Passing the gate again proves the link was dropped and not just held back: a kept link would
    // now open over "home-view".
    navigator.openReplacingAll('home-view');
    linkGate.pass();
    expect(navigator.stack.map((e) => e.name)).toEqual(['home-view']);
  });

  it('leaves for "mobile-number-view" even when the store cannot be cleared', async () => {
    const storage = container.find(StorageService);
    // The controller gets this same instance, so its local logout meets the failure.
    jest.spyOn(storage, 'clearAll').mockRejectedValue(new Error('disk full'));
    navigator.openReplacingAll('session-expired-view', new CustomErrorArguments('home-view'));
    const controller = new SessionExpiredController(
      logoutAnswering(async () => {}),
      storage,
    );
    const done = controller.logoutUserOnUnauthorization();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // `busy` is reset only if the local logout resolves, so the storage error must be caught
    // inside it and reported, not thrown on to the controller.
    expect(controller.busy).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigator.stack.map((e) => e.name)).toEqual(['mobile-number-view']);
    expect(fakes.crash.records.map((r) => r.record.reason)).toContain('Local logout failed');
    jest.restoreAllMocks();
  });
});
