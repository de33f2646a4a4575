import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { deferredUsecase } from '@/core/utils/deferredUsecase';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { SplashUseCases } from '@/modules/onboarding/domain/usecase/SplashUseCases';
import { loadSplashSignIn } from '@/modules/onboarding/presentation/controllers/loadSplashSignIn';
import { SplashController } from '@/modules/onboarding/presentation/controllers/SplashController';

export class SplashBinding implements Bindings {
  dependencies(): void {
    // The first look-up starts the maintenance switch.
    container.find(MaintenanceController);
    // Their code (and the onboarding data layer) loads with the first call, after the first frame.
    container.lazyPut(SplashUseCases.fetchAppUpdate, () =>
      deferredUsecase(() => loadSplashSignIn().then((m) => new m.FetchAppUpdateUseCase())),
    );
    container.lazyPut(SplashUseCases.customerActivity, () =>
      deferredUsecase(() => loadSplashSignIn().then((m) => new m.CustomerActivityUsecase())),
    );
    container.lazyPut(SplashController, () => new SplashController());
  }
}
