import { container, type Key, Token } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { StorageService } from '@/core/utils/StorageService';
import { CoinprintApi } from '@/modules/coinprint/data/data_source/CoinprintApi';
import { CoinprintApiImpl } from '@/modules/coinprint/data/data_source/CoinprintApiImpl';
import { CoinprintRepositoryImpl } from '@/modules/coinprint/data/repository/CoinprintRepositoryImpl';
import { HomePageApi } from '@/modules/home/data/data_source/HomePageApi';
import { HomePageApiImpl } from '@/modules/home/data/data_source/HomePageApiImpl';
import { HomePageRepositoryImpl } from '@/modules/home/data/repository/HomePageRepositoryImpl';
import { NetworthApi } from '@/modules/networth/data/data_source/NetworthApi';
import { NetworthApiImpl } from '@/modules/networth/data/data_source/NetworthApiImpl';
import { NetworthRepositoryImpl } from '@/modules/networth/data/repository/NetworthRepositoryImpl';
import { OnboardingApi } from '@/modules/onboarding/data/data_source/OnboardingApi';
import { OnboardingApiImpl } from '@/modules/onboarding/data/data_source/OnboardingApiImpl';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { PaymentApi } from '@/modules/payment/data/data_source/PaymentApi';
import { PaymentApiImpl } from '@/modules/payment/data/data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from '@/modules/payment/data/repository/PaymentRepositoryImpl';
import { BookingHistoryApi } from '@/modules/profile/data/data_source/BookingHistoryApi';
import { BookingHistoryApiImpl } from '@/modules/profile/data/data_source/BookingHistoryApiImpl';
import { BookingHistoryRepositoryImpl } from '@/modules/profile/data/repository/BookingHistoryRepositoryImpl';
import { ProfileApi } from '@/modules/profile/data/data_source/ProfileApi';
import { ProfileApiImpl } from '@/modules/profile/data/data_source/ProfileApiImpl';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import { RiaApi } from '@/modules/ria/data/data_source/RiaApi';
import { RiaApiImpl } from '@/modules/ria/data/data_source/RiaApiImpl';
import { RiaRepositoryImpl } from '@/modules/ria/data/repository/RiaRepositoryImpl';

/** Handle of the preferences store opened at start-up; nothing looks it up later. */
export const PreferencesStore = new Token<unknown>('PreferencesStore');

/** App-wide services, registered before the first route. */
export class InitialBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NetworkInfo, () => new NetworkInfoImpl(), { fenix: true });
    void container
      .putAsync(PreferencesStore, () => new StorageService().init())
      .catch(() => {
        // nothing depends on the handle
      });
    container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
    // Each area's data source and repository; the repository gets the registered ones.
    const area = <A, R>(
      apiKey: Key<A>,
      makeApi: () => A,
      repoKey: Key<R>,
      makeRepo: (api: A, networkInfo: NetworkInfo) => R,
    ) => {
      container.lazyPut(apiKey, makeApi, { fenix: true });
      container.lazyPut(
        repoKey,
        () => makeRepo(container.find(apiKey), container.find(NetworkInfo)),
        {
          fenix: true,
        },
      );
    };
    area(
      OnboardingApi,
      () => new OnboardingApiImpl(),
      OnboardingRepositoryImpl,
      (api, net) => new OnboardingRepositoryImpl(api, net),
    );
    area(
      CoinprintApi,
      () => new CoinprintApiImpl(),
      CoinprintRepositoryImpl,
      (api, net) => new CoinprintRepositoryImpl(api, net),
    );
    area(
      PaymentApi,
      () => new PaymentApiImpl(),
      PaymentRepositoryImpl,
      (api, net) => new PaymentRepositoryImpl(api, net),
    );
    area(
      BookingHistoryApi,
      () => new BookingHistoryApiImpl(),
      BookingHistoryRepositoryImpl,
      (api, net) => new BookingHistoryRepositoryImpl(api, net),
    );
    area(
      RiaApi,
      () => new RiaApiImpl(),
      RiaRepositoryImpl,
      (api, net) => new RiaRepositoryImpl(api, net),
    );
    area(
      ProfileApi,
      () => new ProfileApiImpl(),
      ProfileRepositoryImpl,
      (api, net) => new ProfileRepositoryImpl(api, net),
    );
    area(
      HomePageApi,
      () => new HomePageApiImpl(),
      HomePageRepositoryImpl,
      (api, net) => new HomePageRepositoryImpl(api, net),
    );
    area(
      NetworthApi,
      () => new NetworthApiImpl(),
      NetworthRepositoryImpl,
      (api, net) => new NetworthRepositoryImpl(api, net),
    );
    container.lazyPut(MaintenanceController, () => new MaintenanceController(), { fenix: true });
  }
}
