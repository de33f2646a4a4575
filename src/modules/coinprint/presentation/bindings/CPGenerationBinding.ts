/*
 * Registers what the generation page needs: the use case, built on the shared coinprint
 * repository, and the controller, whose constructor looks that use case up, so the two
 * registrations belong together.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import { CPGenerationUseCase } from '../../domain/usecase/CPGenerationUseCase';
import { CPGenerationController } from '../controllers/CPGenerationController';

export class CPGenerationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      CPGenerationUseCase,
      () => new CPGenerationUseCase(container.find(coinprintData.repository)),
    );
    container.lazyPut(CPGenerationController, () => new CPGenerationController());
  }
}
