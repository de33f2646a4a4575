import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { RiaRepositoryImpl } from '../../data/repository/RiaRepositoryImpl';
import { KraDataVerificationUseCase } from '../../domain/usecase/KraDataVerificationUseCase';
import { MemberOnboardingController } from '../controllers/MemberOnboardingController';

export class MemberOnboardingBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      KraDataVerificationUseCase,
      () => new KraDataVerificationUseCase(container.find(RiaRepositoryImpl)),
    );
    container.lazyPut(MemberOnboardingController, () => new MemberOnboardingController());
  }
}
