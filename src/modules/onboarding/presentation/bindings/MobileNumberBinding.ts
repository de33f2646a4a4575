import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';

import { MobileNumberController } from '../controllers/MobileNumberController';

export class MobileNumberBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MobileNumberController, () => new MobileNumberController());
    container.lazyPut(
      RequestOtpUseCase,
      () => new RequestOtpUseCase(container.find(OnboardingRepositoryImpl)),
    );
  }
}
