/*
 * Checks what the app reports about itself and its device, with a fake platform supplying the
 * package, device and random ids. The flavor and the service container are shared by the whole
 * process, so both are put back after each test. The fakes must be installed first, since
 * `GetDeviceData` takes its platform object when constructed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { container } from '@/core/di/Container';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { GetDeviceData } from './GetDeviceData';
import { StorageService } from './StorageService';

let fakes: FakePlatform;

function inFlavor(flavor: Flavor): GetDeviceData {
  // Drops the flavor set before, then sets the wanted one, which `getAppVersion` reads at each
  // call.
  FlavorConfig.resetForTests();
  new FlavorConfig(flavor);
  return new GetDeviceData();
}

beforeEach(async () => {
  fakes = installFakePlatform();
  fakes.app.package = { packageName: 'com.quillary.app', version: '2.4.1', buildNumber: '57' };
  await AsyncStorage.clear();
});

afterEach(() => {
  container.reset();
  FlavorConfig.resetForTests();
});

it.each([
  [Flavor.dev, '2.4.1 + 57'],
  [Flavor.qa, '2.4.1 + 57'],
  [Flavor.uat, '2.4.1 + 57'],
  [Flavor.prod, '2.4.1'],
])('getAppVersion in %s is %p', async (flavor, expected) => {
  expect(await inFlavor(flavor).getAppVersion()).toBe(expected);
});

describe('getAppBuildNumber', () => {
  it('reads the build number as an integer', async () => {
    expect(await inFlavor(Flavor.prod).getAppBuildNumber()).toBe(57);
  });

  // `parseInt` alone would accept two of these, giving 57 for "57a" and 5 for "5.7"; the pattern
  // check before it makes them fail, as it does the empty text.
  it.each(['57a', '', '5.7'])('fails for %p', async (buildNumber) => {
    const data = inFlavor(Flavor.prod);
    fakes.app.package.buildNumber = buildNumber;
    await expect(data.getAppBuildNumber()).rejects.toThrow();
  });
});

it('getDeviceModel joins brand and model with a blank', async () => {
  fakes.app.device = { brand: 'samsung', device: 'a52q', model: 'SM-A525F' };
  const data = inFlavor(Flavor.dev);
  expect(await data.getDeviceModel()).toBe('samsung SM-A525F');
  expect(await data.readAndroidModelInfo()).toEqual({
    brand: 'samsung',
    device: 'a52q',
    model: 'SM-A525F',
  });
});

describe('app-instance id', () => {
  it('each generation stores a new id under "AppInstanceId"', async () => {
    // The ids are handed out in this order, one per generation.
    fakes.uuid.next.push(
      '11111111-1111-4111-8111-111111111111',
      '22222222-2222-4222-8222-222222222222',
    );
    const data = inFlavor(Flavor.dev);
    await data.generateAppInstanceCode();
    expect(await data.getAppInstanceCode()).toBe('11111111-1111-4111-8111-111111111111');
    await data.generateAppInstanceCode();
    // Read through a separate `StorageService`, which shows that the id is in the storage itself
    // and not just held by `data`.
    expect(await new StorageService().read('AppInstanceId')).toBe(
      '22222222-2222-4222-8222-222222222222',
    );
  });

  it('reading it before one is stored fails', async () => {
    await expect(inFlavor(Flavor.dev).getAppInstanceCode()).rejects.toThrow();
  });

  // The constructor puts a new `StorageService` into the container each time; one already there
  // must win, or its other users would be left with a different instance.
  it('uses the live StorageService', () => {
    const live = new StorageService();
    container.put(StorageService, live);
    inFlavor(Flavor.dev);
    expect(container.find(StorageService)).toBe(live);
  });
});
