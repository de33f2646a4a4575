/*
 * Registers factories for the user-details controller and the use case that onboards the user. The
 * use case's repository is looked up when its factory runs, so registering it here does not touch
 * the data layer.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import { OnBoardUserUseCase } from '@/modules/onboarding/domain/usecase/OnBoardUserUseCase';

import { UserDetailsController } from '../controllers/UserDetailsController';

export class UserDetailsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      OnBoardUserUseCase,
      () => new OnBoardUserUseCase(container.find(onboardingData.repository)),
    );
    container.lazyPut(UserDetailsController, () => new UserDetailsController());
  }
}
