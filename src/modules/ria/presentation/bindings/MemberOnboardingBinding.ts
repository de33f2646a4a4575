/*
 * Registers the income-and-occupation use case and the onboarding controller.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { riaData } from '@/modules/ria/data/riaData';
import { KraDataVerificationUseCase } from '../../domain/usecase/KraDataVerificationUseCase';
import { MemberOnboardingController } from '../controllers/MemberOnboardingController';

export class MemberOnboardingBinding implements Bindings {
  dependencies(): void {
    // The factory passes the repository explicitly, so the use case's own default lookup is not
    // used.
    container.lazyPut(
      KraDataVerificationUseCase,
      () => new KraDataVerificationUseCase(container.find(riaData.repository)),
    );
    container.lazyPut(MemberOnboardingController, () => new MemberOnboardingController());
  }
}
