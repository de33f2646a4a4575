/*
 * Registers the mobile-number controller and the OTP request use case it depends on.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';

import { MobileNumberController } from '../controllers/MobileNumberController';

export class MobileNumberBinding implements Bindings {
  dependencies(): void {
    // The use case may be registered after this, because the controller looks it up in its
    // constructor, when the factory runs.
    container.lazyPut(MobileNumberController, () => new MobileNumberController());
    container.lazyPut(
      RequestOtpUseCase,
      () => new RequestOtpUseCase(container.find(onboardingData.repository)),
    );
  }
}
