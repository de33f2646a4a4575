/*
 * Registers the e-mail linking use case and the controller that finds it through a constructor
 * default. The onboarding repository is looked up when the use case's factory runs, not when it is
 * registered.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { LinkEmailUseCase } from '@/modules/onboarding/domain/usecase/LinkEmailUseCase';

import { LinkEmailController } from '../controllers/LinkEmailController';

export class LinkEmailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      LinkEmailUseCase,
      () => new LinkEmailUseCase(container.find(onboardingData.repository)),
    );
    container.lazyPut(LinkEmailController, () => new LinkEmailController());
  }
}
