import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { CustomerActivityUsecase } from '@/modules/onboarding/domain/usecase/CustomerActivityUsecase';
import { FetchAppUpdateUseCase } from '@/modules/onboarding/domain/usecase/FetchAppUpdateUseCase';
import { SplashController } from '@/modules/onboarding/presentation/controllers/SplashController';

export class SplashBinding implements Bindings {
  dependencies(): void {
    // The first look-up starts the maintenance switch.
    container.find(MaintenanceController);
    container.lazyPut(
      FetchAppUpdateUseCase,
      () => new FetchAppUpdateUseCase(container.find(onboardingData.repository)),
    );
    container.lazyPut(
      CustomerActivityUsecase,
      () => new CustomerActivityUsecase(container.find(onboardingData.repository)),
    );
    container.lazyPut(SplashController, () => new SplashController());
  }
}
