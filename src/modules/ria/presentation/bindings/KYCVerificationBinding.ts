/*
 * Registers the two verification use cases and the controller shared by the KYC screens. Each use
 * case gets the repository from riaData when its factory runs.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { riaData } from '@/modules/ria/data/riaData';
import { KycVerificationUseCase } from '../../domain/usecase/KycVerificationUseCase';
import { PanVerificationUseCase } from '../../domain/usecase/PanVerificationUseCase';
import { KYCVerificationController } from '../controllers/KYCVerificationController';
import { showWheelDatePicker } from '../widgets/WheelDatePicker';

/** The PAN, confirmation, date-of-birth and KYC error screens: one controller while open. */
export class KYCVerificationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      PanVerificationUseCase,
      () => new PanVerificationUseCase(container.find(riaData.repository)),
    );
    container.lazyPut(
      KycVerificationUseCase,
      () => new KycVerificationUseCase(container.find(riaData.repository)),
    );
    // The date picker is the fourth argument; the undefined values hold the first three places and
    // select any default those parameters have.
    container.lazyPut(
      KYCVerificationController,
      () => new KYCVerificationController(undefined, undefined, undefined, showWheelDatePicker),
    );
  }
}
