/*
 * Checks that stored values come back with their type, that secrets are kept apart from ordinary
 * values, and that operations take effect in the order they were started. Ordinary keys go to
 * AsyncStorage and protected ones to the platform's secure store, here a fake that is replaced for
 * each test. AsyncStorage outlives a test, so it is cleared before each one. The order tests slow
 * down or fail a single operation and look at what the following ones see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/constants/storageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { StorageService } from './StorageService';

let fakes: FakePlatform;
let storage: StorageService;

beforeEach(async () => {
  fakes = installFakePlatform();
  storage = new StorageService();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('values keep their type', () => {
  // The values most easily lost are here: 0, false and the empty text must not turn into null, and
  // the text "5" must not come back as the number 5.
  it.each([
    ['UserState', 5],
    ['UserState', 0],
    ['IsWalkDone', true],
    ['IsWalkDone', false],
    ['UserEmail', 'a@b.in'],
    ['UserEmail', ''],
    ['UserEmail', '5'],
    ['AccessToken', 'tok'],
  ])('%s = %p', async (key, value) => {
    await storage.write(key, value);
    expect(await storage.read(key)).toStrictEqual(value);
  });

  // Only texts, booleans and integers are stored. Writing another value neither throws nor erases,
  // so a key cannot be cleared by writing null to it.
  it.each([[undefined], [null], [1.5], [NaN], [{ a: 1 }], [[1]]])(
    'writing %p leaves the earlier value',
    async (value) => {
      await storage.write('UserEmail', 'kept@b.in');
      await storage.write('UserEmail', value);
      expect(await storage.read('UserEmail')).toBe('kept@b.in');
    },
  );

  it('a key never written reads null', async () => {
    expect(await storage.read('UserCode')).toBeNull();
  });

  // A null from a typed reader can therefore mean a value of another type, not just a missing one.
  it('the typed readers give null for another type', async () => {
    await storage.write('UserState', 5);
    expect(await storage.readString('UserState')).toBeNull();
    expect(await storage.readInt('UserState')).toBe(5);
    expect(await storage.readBool('UserState')).toBeNull();
  });

  it('"CoinprintName " with its blank is not "CoinprintName"', async () => {
    // The constant's own text ends in a blank. Trimming it would lose sight of values already
    // stored under that key.
    await storage.write(StorageKeys.CoinprintName, 'Owl');
    expect(await storage.read('CoinprintName')).toBeNull();
    expect(await storage.read('CoinprintName ')).toBe('Owl');
  });
});

describe('protected keys', () => {
  it.each(['AccessToken', 'TempCode', 'LocalAuth'])(
    '%s lives only in protected storage',
    async (key) => {
      await storage.write(key, 'secret-value');
      // Looks into both stores directly, because `read` alone would not show where the value lies.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(fakes.secureStore.items.has(key)).toBe(true);
      expect(await storage.read(key)).toBe('secret-value');
    },
  );

  it('other keys stay out of protected storage', async () => {
    await storage.write('UserCode', 'U1');
    expect(fakes.secureStore.items.size).toBe(0);
  });
});

describe('order', () => {
  /** The first AsyncStorage write takes 50 ms; later ones are quick. */
  function slowFirstWrite(): void {
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // Replaces one call only: it waits 50 ms and then does the real write, while later calls go
    // straight through.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return setItem(key, value);
    });
  }

  it('writes started back to back land in the order they were started', async () => {
    slowFirstWrite();
    const writes = [
      storage.write('UserEmail', 'first@b.in'),
      storage.write('UserEmail', 'second@b.in'),
    ];
    await Promise.all(writes);
    expect(await storage.read('UserEmail')).toBe('second@b.in');
  });

  it('a read started after a write sees it, across instances', async () => {
    slowFirstWrite();
    // Deliberately not awaited. The read goes through another instance, so the order has to be
    // shared between instances; a queue per instance would let this read overtake the write and
    // give null.
    void storage.write('UserCode', 'U1');
    expect(await new StorageService().read('UserCode')).toBe('U1');
  });

  it('a failed operation does not stop the ones after it', async () => {
    // The failure must reach the caller of that write, yet not stay in the queue, where it would
    // reject or block each later operation.
    jest.spyOn(fakes.secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.write('AccessToken', 'tok')).rejects.toThrow('keystore locked');
    await storage.write('AccessToken', 'tok2');
    expect(await storage.read('AccessToken')).toBe('tok2');
  });
});

describe('clearAll', () => {
  it('removes every key, the protected ones included', async () => {
    await storage.write('AccessToken', 'tok');
    await storage.write('TempCode', '1234');
    await storage.write('LocalAuth', '{"screen_view":true,"isEnabled":true}');
    await storage.write('UserCode', 'U1');
    await storage.write('CoinprintName ', 'Owl');
    await storage.clearAll();
    for (const key of ['AccessToken', 'TempCode', 'LocalAuth', 'UserCode', 'CoinprintName ']) {
      expect(await storage.read(key)).toBeNull();
    }
    // Reading null is not enough for secrets, so the secure store itself must be empty.
    expect(fakes.secureStore.items.size).toBe(0);
  });

  // `LocalLogout.clearLocalData` relies on the same pair of steps. If the clear ran last, the flag
  // would be lost; if it overtook the first write, the user code would survive.
  it('a clear then "IsWalkDone", not waited for, leaves only the flag', async () => {
    void storage.write('UserCode', 'U1');
    void storage.clearAll();
    void storage.write('IsWalkDone', true);
    expect(await storage.read('UserCode')).toBeNull();
    expect(await storage.read('IsWalkDone')).toBe(true);
  });
});
