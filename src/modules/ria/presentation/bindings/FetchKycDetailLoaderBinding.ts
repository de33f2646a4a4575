import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { RiaRepositoryImpl } from '../../data/repository/RiaRepositoryImpl';
import { KycVerificationUseCase } from '../../domain/usecase/KycVerificationUseCase';
import { FetchKycDetailController } from '../controllers/FetchKycDetailController';

export class FetchKycDetailLoaderBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      KycVerificationUseCase,
      () => new KycVerificationUseCase(container.find(RiaRepositoryImpl)),
    );
    container.lazyPut(FetchKycDetailController, () => new FetchKycDetailController());
  }
}
