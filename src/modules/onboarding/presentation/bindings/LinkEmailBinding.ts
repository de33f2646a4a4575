import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { LinkEmailUseCase } from '@/modules/onboarding/domain/usecase/LinkEmailUseCase';

import { LinkEmailController } from '../controllers/LinkEmailController';

export class LinkEmailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      LinkEmailUseCase,
      () => new LinkEmailUseCase(container.find(OnboardingRepositoryImpl)),
    );
    container.lazyPut(LinkEmailController, () => new LinkEmailController());
  }
}
