/*
 * Registers the KYC use case and the controller of the detail-loading screen.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { riaData } from '@/modules/ria/data/riaData';
import { KycVerificationUseCase } from '../../domain/usecase/KycVerificationUseCase';
import { FetchKycDetailController } from '../controllers/FetchKycDetailController';

export class FetchKycDetailLoaderBinding implements Bindings {
  dependencies(): void {
    // The repository is looked up inside the factory, so it is not needed until the use case is
    // built.
    container.lazyPut(
      KycVerificationUseCase,
      () => new KycVerificationUseCase(container.find(riaData.repository)),
    );
    container.lazyPut(FetchKycDetailController, () => new FetchKycDetailController());
  }
}
