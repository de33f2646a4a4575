import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { OnBoardUserUseCase } from '@/modules/onboarding/domain/usecase/OnBoardUserUseCase';

import { UserDetailsController } from '../controllers/UserDetailsController';

export class UserDetailsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      OnBoardUserUseCase,
      () => new OnBoardUserUseCase(container.find(OnboardingRepositoryImpl)),
    );
    container.lazyPut(UserDetailsController, () => new UserDetailsController());
  }
}
