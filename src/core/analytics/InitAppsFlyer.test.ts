/*
 * Checks that the attribution start-up options follow the environment, that a failed start does
 * not escape, and how state names and codes map to each other. A fake platform is installed before
 * each test, and the start call's options are read back from `fakes.attribution.options`. The
 * settings are replaced with fixed values, so the expected ids can be written out literally.
 * Start-up tests create a `FlavorConfig` before calling `setupAppsFlyer`, because the options are
 * built from the current environment.
 */
import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { attribution } from '@/config/settings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { InitAppsFlyer } from './InitAppsFlyer';
import { getUserState, userStatesMap } from './userStatesMap';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // The handle is a static field, so without this it would carry over from the test before.
  InitAppsFlyer.appsflyerSdk = undefined;
  jest.replaceProperty(attribution, 'devKey', 'K'.repeat(22));
  jest.replaceProperty(attribution, 'oneLinkTemplateId', 'PRODLINK');
  jest.replaceProperty(attribution, 'appIds', {
    dev: 'app-dev',
    qa: 'app-qa',
    uat: 'app-uat',
    prod: 'app-prod',
  });
});

afterEach(() => {
  FlavorConfig.resetForTests();
  jest.restoreAllMocks();
});

describe('setupAppsFlyer', () => {
  it.each([
    [Flavor.dev, true, 'app-dev', ''],
    [Flavor.qa, true, 'app-qa', ''],
    [Flavor.uat, true, 'app-uat', ''],
    [Flavor.prod, false, 'app-prod', 'PRODLINK'],
  ])('%s: debug %p, app id %p, one-link id %p', async (flavor, isDebug, appId, oneLinkId) => {
    new FlavorConfig(flavor);
    InitAppsFlyer.setupAppsFlyer();
    expect(fakes.attribution.options).toEqual({
      devKey: 'K'.repeat(22),
      isDebug,
      appId,
      oneLinkId,
      disableAdvertisingIdentifier: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    expect(InitAppsFlyer.getFlavoredIosAfSdkId()).toBe(appId);
  });

  it('keeps the started service as the handle; a failing start stays inside', async () => {
    new FlavorConfig(Flavor.dev);
    fakes.attribution.failWith = new Error('no network');
    expect(() => InitAppsFlyer.setupAppsFlyer()).not.toThrow();
    // `setupAppsFlyer` does not wait for the start, so one timer turn lets the failed promise
    // settle before the check. The handle is assigned before `init` is called, which is why it is
    // set even though the start fails.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(InitAppsFlyer.appsflyerSdk).toBe(fakes.attribution);
  });
});

describe('userStatesMap', () => {
  it('lists codes 1 to 12, then 0', () => {
    expect([...userStatesMap().values()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 0]);
  });

  it('is a new map each time', () => {
    const first = userStatesMap();
    // Deleting from a map shared between calls would make the look-up below return undefined.
    first.delete('NO_STATE');
    expect(getUserState(userStatesMap(), 0)).toBe('NO_STATE');
  });

  it('getUserState takes the first name with the code', () => {
    const states = new Map([
      ['A', 1],
      ['B', 1],
    ]);
    // Maps iterate in insertion order, so 'A' is met before 'B' for code 1.
    expect(getUserState(states, 1)).toBe('A');
    expect(getUserState(states, 2)).toBeUndefined();
  });
});
