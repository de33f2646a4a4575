import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';
import { ValidateOtpUseCase } from '@/modules/onboarding/domain/usecase/ValidateOtpUseCase';

import { OtpController } from '../controllers/OtpController';

export class OtpBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      ValidateOtpUseCase,
      () => new ValidateOtpUseCase(container.find(OnboardingRepositoryImpl)),
    );
    container.lazyPut(
      RequestOtpUseCase,
      () => new RequestOtpUseCase(container.find(OnboardingRepositoryImpl)),
    );
    container.lazyPut(OtpController, () => new OtpController());
  }
}
