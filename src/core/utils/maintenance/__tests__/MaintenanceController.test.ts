/*
 * Tests the maintenance switch at two levels. The rules are checked by passing document states
 * straight to `applyMaintenanceState` and reading the navigator's stack. The subscription is
 * checked through controllers and the fake document store, whose follower count shows whether a
 * listener is open. Subscription state belongs to the module and not to a controller, so it has to
 * be reset before each test.
 */
import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { applyMaintenanceState, MaintenanceController } from '../MaintenanceController';

const Page = () => null;
/**
 * Names are registered with a leading slash, while the tests open and compare them without it.
 */
const routes: RouteDef[] = ['splash-view', 'home-view', 'maintenance-view'].map((n) => ({
  name: `/${n}`,
  page: Page,
  argument: 'none',
}));

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  FlavorConfig.resetForTests();
  // Has to exist before any controller is built, since the controller reads the environment name
  // in a field initializer.
  new FlavorConfig(Flavor.uat);
  // Without this the flag left by an earlier test would make `getMaintenanceMode` return early,
  // and nothing would follow the new fake's document.
  MaintenanceController.resetSubscriptionForTests();
  navigator.setRoutes(routes);
});

describe('maintenance rules', () => {
  // The last column is the whole stack afterwards, starting from splash plus the given route. A
  // single entry means the stack was replaced, two mean nothing moved. The text 'true' changes
  // nothing because only the boolean counts.
  it.each([
    ['home-view', { isUnderMaintenance: true }, ['maintenance-view']],
    ['maintenance-view', { isUnderMaintenance: true }, ['splash-view', 'maintenance-view']],
    ['maintenance-view', { isUnderMaintenance: false }, ['splash-view']],
    ['maintenance-view', {}, ['splash-view']],
    ['maintenance-view', null, ['splash-view']],
    ['home-view', { isUnderMaintenance: false }, ['splash-view', 'home-view']],
    ['home-view', {}, ['splash-view', 'home-view']],
    ['home-view', { isUnderMaintenance: 'true' }, ['splash-view', 'home-view']],
  ])('on %s with %j', (route, data, expected) => {
    navigator.openReplacingAll('splash-view');
    navigator.openByName(route);
    const before = navigator.top;
    applyMaintenanceState(data);
    expect(navigator.stack.map((e) => e.name)).toEqual(expected);
    if (route === 'maintenance-view' && expected[1] === 'maintenance-view') {
      // The same entry object must still be on top: a repeated "under maintenance" state must not
      // reopen the page.
      expect(navigator.top).toBe(before);
    }
  });
});

describe('MaintenanceController', () => {
  it("follows this environment's document once, however often it is rebuilt", () => {
    container.lazyPut(MaintenanceController, () => new MaintenanceController(), { fenix: true });
    container.setCurrentRoute('r-splash');
    container.find(MaintenanceController);
    container.disposeRoute('r-splash');
    container.find(MaintenanceController);
    // The second controller finds the module's flag already set and adds no listener. The document
    // is named after the environment, here "UAT".
    expect(fakes.documents.followerCount('maintenance_mode', 'UAT')).toBe(1);
    navigator.openReplacingAll('home-view');
    // The listener still works although the controller that opened it is gone.
    fakes.documents.set('maintenance_mode', 'UAT', { isUnderMaintenance: true });
    expect(navigator.currentRoute).toBe('maintenance-view');
  });

  it('opens the subscription again when it stops with an error, waiting longer each time up to a minute', async () => {
    // Switched on before the controller exists, because the retry logic uses both `setTimeout` and
    // `Date.now`, and the two must advance together.
    jest.useFakeTimers();
    try {
      container.put(MaintenanceController, new MaintenanceController());
      const count = () => fakes.documents.followerCount('maintenance_mode', 'UAT');
      const waits: number[] = [];
      for (let i = 0; i < 9; i += 1) {
        expect(count()).toBe(1);
        // Each reopened listener fails at the moment it opens, far short of a minute, so the delay
        // keeps growing.
        fakes.documents.fail('maintenance_mode', 'UAT', new Error('permission denied'));
        expect(count()).toBe(0);
        let waited = 0;
        // Time moves in half-second steps until a listener is back; the two-minute bound ends the
        // loop if none ever returns.
        while (count() === 0 && waited <= 120_000) {
          await jest.advanceTimersByTimeAsync(500);
          waited += 500;
        }
        waits.push(waited);
      }
      // The delay doubles from 1000 to 32000; the next doubling, 64000, is capped at 60000 and
      // stays there.
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
      // A listener that held for a minute is reopened after the first delay again.
      await jest.advanceTimersByTimeAsync(60_000);
      // The listener has now been open for exactly 60000 ms, which satisfies the `>=` check, so
      // the delay drops from 60000 to 1000. The steps of 999 and 1 ms pin that to the millisecond.
      fakes.documents.fail('maintenance_mode', 'UAT', new Error('unavailable'));
      await jest.advanceTimersByTimeAsync(999);
      expect(count()).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(count()).toBe(1);
      // The reopened listener works.
      navigator.openReplacingAll('home-view');
      fakes.documents.set('maintenance_mode', 'UAT', { isUnderMaintenance: true });
      expect(navigator.currentRoute).toBe('maintenance-view');
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
