/*
 * Registers factories for the OTP screen's controller and for two use cases, one that validates a
 * code and one that requests it. Both use cases look up the same onboarding repository key, each
 * when its own factory runs.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';
import { ValidateOtpUseCase } from '@/modules/onboarding/domain/usecase/ValidateOtpUseCase';

import { OtpController } from '../controllers/OtpController';

export class OtpBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      ValidateOtpUseCase,
      () => new ValidateOtpUseCase(container.find(onboardingData.repository)),
    );
    container.lazyPut(
      RequestOtpUseCase,
      () => new RequestOtpUseCase(container.find(onboardingData.repository)),
    );
    container.lazyPut(OtpController, () => new OtpController());
  }
}
