/*
 * Registers the first page's controller together with the use case that logs the start. The
 * controller finds the use case by its class, so the two registrations have to stay together.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import { LogAssessmentStartUseCase } from '../../domain/usecase/LogAssessmentStartUseCase';
import { DisclaimerController } from '../controllers/DisclaimerController';

export class DisclaimerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      LogAssessmentStartUseCase,
      () => new LogAssessmentStartUseCase(container.find(coinprintData.repository)),
    );
    container.lazyPut(DisclaimerController, () => new DisclaimerController());
  }
}
