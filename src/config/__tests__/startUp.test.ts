/*
 * Runs startUp() against fake platform services, once with everything working and once with the
 * cloud failing. The fakes share one call log, from which the tests read what ran and in which
 * order, while platform() shows which services the app ends up with.
 */
import { FlavorConfig } from '@/config/FlavorConfig';
import { Flavor } from '@/config/Flavor';
import { startUp } from '@/main';
import { platform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  // The flavour is held statically, so without this reset a choice made in one test would carry
  // over into the next.
  FlavorConfig.resetForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('runs its steps in order and picks the flavour from the package name', async () => {
    fakes.app.package.packageName = 'com.quillary.app.uat';
    await startUp();
    expect(FlavorConfig.instance.environment).toBe(Flavor.uat);
    // Calls outside these six are ignored, so others may come between them; a repeated one stays
    // in the list and fails the comparison.
    const order = fakes.log
      .names()
      .filter((n) =>
        [
          'orientation.lockPortraitUp',
          'app.packageInfo',
          'cloud.initialize',
          'push.setBackgroundMessageHandler',
          'attribution.init',
          'engagement.onDeepLink',
        ].includes(n),
      );
    expect(order).toEqual([
      'orientation.lockPortraitUp',
      'app.packageInfo',
      'cloud.initialize',
      'push.setBackgroundMessageHandler',
      'attribution.init',
      'engagement.onDeepLink',
    ]);
  });

  it('goes on with quiet crash, analytics and document services when the cloud fails', async () => {
    fakes.cloud.failWith = new Error('no cloud');
    await startUp();
    // A different object from the fake shows that start-up replaced the crash service, while
    // attribution below is still the fake itself.
    expect(platform().crash).not.toBe(fakes.crash);
    await expect(
      platform().crash.recordError(new Error('x'), { fatal: true }),
    ).resolves.toBeUndefined();
    await expect(platform().documents.get('maintenance_mode', 'DEV')).resolves.toBeNull();
    expect(platform().attribution).toBe(fakes.attribution);
    expect(fakes.log.names()).toContain('engagement.onDeepLink');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
