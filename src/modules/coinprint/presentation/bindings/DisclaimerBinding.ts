import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CoinprintRepositoryImpl } from '../../data/repository/CoinprintRepositoryImpl';
import { LogAssessmentStartUseCase } from '../../domain/usecase/LogAssessmentStartUseCase';
import { DisclaimerController } from '../controllers/DisclaimerController';

export class DisclaimerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      LogAssessmentStartUseCase,
      () => new LogAssessmentStartUseCase(container.find(CoinprintRepositoryImpl)),
    );
    container.lazyPut(DisclaimerController, () => new DisclaimerController());
  }
}
