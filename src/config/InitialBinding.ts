import { container, Token } from '@/core/di/Container';
import { areaFactories } from '@/core/di/areaData';
import type { Bindings } from '@/core/navigation/Bindings';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { StorageService } from '@/core/utils/StorageService';
import { CoinprintApi } from '@/modules/coinprint/data/data_source/CoinprintApi';
import { CoinprintRepository } from '@/modules/coinprint/domain/repository/CoinprintRepository';
import { HomePageApi } from '@/modules/home/data/data_source/HomePageApi';
import { HomePageRepository } from '@/modules/home/domain/repository/HomePageRepository';
import { NetworthApi } from '@/modules/networth/data/data_source/NetworthApi';
import { NetworthRepository } from '@/modules/networth/domain/repository/NetworthRepository';
import { OnboardingApi } from '@/modules/onboarding/data/data_source/OnboardingApi';
import { OnboardingRepository } from '@/modules/onboarding/domain/repository/OnboardingRepository';
import { PaymentApi } from '@/modules/payment/data/data_source/PaymentApi';
import { PaymentRepository } from '@/modules/payment/domain/repository/PaymentRepository';
import { BookingHistoryApi } from '@/modules/profile/data/data_source/BookingHistoryApi';
import { BookingHistoryRepository } from '@/modules/profile/domain/repository/BookingHistoryRepository';
import { ProfileApi } from '@/modules/profile/data/data_source/ProfileApi';
import { ProfileRepository } from '@/modules/profile/domain/repository/ProfileRepository';
import { registerSessionLogout } from '@/modules/profile/presentation/bindings/registerSessionLogout';
import { RiaApi } from '@/modules/ria/data/data_source/RiaApi';
import { RiaRepository } from '@/modules/ria/domain/repository/RiaRepository';

/** Handle of the preferences store opened at start-up; nothing looks it up later. */
export const PreferencesStore = new Token<unknown>('PreferencesStore');

/**
 * An area's data source and repository, registered by token (the repository is built with the
 * data source and the reachability check looked up). The classes stay out of the first page's
 * download: they come from the area's data module, `src/modules/<area>/data/<area>Data.ts`.
 * A new area: a token beside its data-source and repository interfaces, that data module
 * (`areaData(XApi, XRepository, { api, repository })`, looked up as `xData.repository`), one row here.
 */
function area<A, R>(api: Token<A>, repository: Token<R>): void {
  container.lazyPut(api, () => areaFactories(api, repository).api(), { fenix: true });
  container.lazyPut(
    repository,
    () =>
      areaFactories(api, repository).repository(container.find(api), container.find(NetworkInfo)),
    { fenix: true },
  );
}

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
    area(OnboardingApi, OnboardingRepository);
    area(CoinprintApi, CoinprintRepository);
    area(PaymentApi, PaymentRepository);
    area(BookingHistoryApi, BookingHistoryRepository);
    area(RiaApi, RiaRepository);
    area(ProfileApi, ProfileRepository);
    area(HomePageApi, HomePageRepository);
    area(NetworthApi, NetworthRepository);
    registerSessionLogout();
    container.lazyPut(MaintenanceController, () => new MaintenanceController(), { fenix: true });
  }
}
