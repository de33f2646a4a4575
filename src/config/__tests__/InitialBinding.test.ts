/* eslint-disable @typescript-eslint/no-require-imports */
import { InitialBinding, PreferencesStore } from '@/config/InitialBinding';
import { container, type Key } from '@/core/di/Container';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { SessionLogout } from '@/core/state/SessionLogout';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { StorageService } from '@/core/utils/StorageService';
import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import { CoinprintApiImpl } from '@/modules/coinprint/data/data_source/CoinprintApiImpl';
import { CoinprintRepositoryImpl } from '@/modules/coinprint/data/repository/CoinprintRepositoryImpl';
import { HomePageApiImpl } from '@/modules/home/data/data_source/HomePageApiImpl';
import { homeData } from '@/modules/home/data/homeData';
import { HomePageRepositoryImpl } from '@/modules/home/data/repository/HomePageRepositoryImpl';
import { NetworthApiImpl } from '@/modules/networth/data/data_source/NetworthApiImpl';
import { networthData } from '@/modules/networth/data/networthData';
import { NetworthRepositoryImpl } from '@/modules/networth/data/repository/NetworthRepositoryImpl';
import { OnboardingApiImpl } from '@/modules/onboarding/data/data_source/OnboardingApiImpl';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { PaymentApiImpl } from '@/modules/payment/data/data_source/PaymentApiImpl';
import { paymentData } from '@/modules/payment/data/paymentData';
import { PaymentRepositoryImpl } from '@/modules/payment/data/repository/PaymentRepositoryImpl';
import { bookingHistoryData } from '@/modules/profile/data/bookingHistoryData';
import { BookingHistoryApiImpl } from '@/modules/profile/data/data_source/BookingHistoryApiImpl';
import { ProfileApiImpl } from '@/modules/profile/data/data_source/ProfileApiImpl';
import { profileData } from '@/modules/profile/data/profileData';
import { BookingHistoryRepositoryImpl } from '@/modules/profile/data/repository/BookingHistoryRepositoryImpl';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import { RiaApiImpl } from '@/modules/ria/data/data_source/RiaApiImpl';
import { RiaRepositoryImpl } from '@/modules/ria/data/repository/RiaRepositoryImpl';
import { riaData } from '@/modules/ria/data/riaData';

/**
 * Turns a key into its name, so that registrations can be compared as a plain list of strings.
 */
const keyName = (key: Key<unknown>) => key.name;

// The first test replaces the container's registration methods with recorders. Left in place, they
// would keep the later tests from registering anything, and their look-ups would fail.
afterEach(() => jest.restoreAllMocks());

describe('the initial binding', () => {
  it('registers the app-wide services in order, each area data source before its repository', () => {
    const order: string[] = [];
    // Records the key and registers nothing, so no factory runs in this test. The void discards
    // the number that push returns.
    jest.spyOn(container, 'lazyPut').mockImplementation((key) => void order.push(keyName(key)));
    // Asynchronous like the method it replaces, so the caller still gets a promise. It pushes into
    // the same list, which lets the test see how the two kinds of registration interleave.
    jest.spyOn(container, 'putAsync').mockImplementation(async (key) => {
      order.push(keyName(key));
    });
    new InitialBinding().dependencies();
    // Compares the full list, so an extra, missing or moved registration fails. A new app-wide
    // service has to be added here at its place in the order.
    expect(order).toEqual([
      NetworkInfo.name,
      PreferencesStore.name,
      StorageService.name,
      'OnboardingApi',
      'OnboardingRepository',
      'CoinprintApi',
      'CoinprintRepository',
      'PaymentApi',
      'PaymentRepository',
      'BookingHistoryApi',
      'BookingHistoryRepository',
      'RiaApi',
      'RiaRepository',
      'ProfileApi',
      'ProfileRepository',
      'HomePageApi',
      'HomePageRepository',
      'NetworthApi',
      'NetworthRepository',
      SessionLogout.name,
      MaintenanceController.name,
    ]);
  });

  // These rows depend on the area data modules imported at the top: loading them is what makes the
  // implementations available to the binding. The last test shows the look-up failing when that
  // has not happened.
  it.each([
    ['onboarding', onboardingData, OnboardingApiImpl, OnboardingRepositoryImpl],
    ['assessment', coinprintData, CoinprintApiImpl, CoinprintRepositoryImpl],
    ['payment', paymentData, PaymentApiImpl, PaymentRepositoryImpl],
    ['booking history', bookingHistoryData, BookingHistoryApiImpl, BookingHistoryRepositoryImpl],
    ['membership', riaData, RiaApiImpl, RiaRepositoryImpl],
    ['profile', profileData, ProfileApiImpl, ProfileRepositoryImpl],
    ['home', homeData, HomePageApiImpl, HomePageRepositoryImpl],
    ['net worth', networthData, NetworthApiImpl, NetworthRepositoryImpl],
  ] as const)(
    '%s: builds the data source and a repository over it and the reachability check',
    (_area, data, ApiClass, RepositoryClass) => {
      // Runs once per row against the same shared container, so the binding has to tolerate being
      // applied repeatedly.
      new InitialBinding().dependencies();
      const repository = container.find<object>(data.repository);
      expect(repository).toBeInstanceOf(RepositoryClass);
      expect(container.find<object>(data.api)).toBeInstanceOf(ApiClass);
      // Looks through the repository's own field values instead of naming the fields, so renaming
      // a private field does not break the test. Both collaborators must be there, in whatever
      // order.
      expect(Object.values(repository)).toEqual(
        expect.arrayContaining([container.find<object>(data.api), container.find(NetworkInfo)]),
      );
      expect(container.find(NetworkInfo)).toBeInstanceOf(NetworkInfoImpl);
    },
  );

  it('keeps one repository while its route lives and rebuilds a data source after disposal', () => {
    new InitialBinding().dependencies();
    // Sets the route that instances built from here on belong to. The same id has to be given to
    // disposeRoute below for them to be released.
    container.setCurrentRoute('home-view#1');
    const api = container.find(homeData.api);
    // Two look-ups in a row must give the same object, which shows that the repository is built
    // once and then kept.
    expect(container.find(onboardingData.repository)).toBe(
      container.find(onboardingData.repository),
    );
    // Disposal drops the instances built for the route but keeps their registrations, so the next
    // look-up builds a new data source instead of failing.
    container.disposeRoute('home-view#1');
    const rebuilt = container.find(homeData.api);
    expect(rebuilt).not.toBe(api);
    expect(rebuilt).toBeInstanceOf(HomePageApiImpl);
  });

  it('holds no area class: a look-up before the area data module loads says so', () => {
    // The isolated registry starts empty, so the data modules imported at the top of the file do
    // not count as loaded inside it.
    jest.isolateModules(() => {
      // Uses require because static imports are resolved before the test runs and would come from
      // the outer registry.
      const fresh = require('@/config/InitialBinding') as typeof import('@/config/InitialBinding');
      // The container and the repository key must come from this same registry. The outer ones are
      // different objects, and the fresh binding registers nothing with them.
      const di = require('@/core/di/Container') as typeof import('@/core/di/Container');
      const { OnboardingRepository } =
        require('@/modules/onboarding/domain/repository/OnboardingRepository') as typeof import('@/modules/onboarding/domain/repository/OnboardingRepository');
      // Registering succeeds without any area module. The error belongs to the first look-up.
      new fresh.InitialBinding().dependencies();
      // The repository is asked for but the message names its data source, since that is the part
      // that cannot be resolved first.
      expect(() => di.container.find(OnboardingRepository)).toThrow(
        "OnboardingApi: its area's data module is not loaded",
      );
    });
  });
});
