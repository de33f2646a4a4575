/*
 * Registers the factories the score screen relies on: a use case built around the home repository,
 * and a controller whose constructor default finds that use case by its class.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { homeData } from '@/modules/home/data/homeData';
import { FbsScoreUseCase } from '@/modules/home/domain/usecase/FbsScoreUseCase';

import { FbsScoreController } from '../controllers/FbsScoreController';

/** The score screen's use case and controller. */
export class FbsScoreBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      FbsScoreUseCase,
      () => new FbsScoreUseCase(container.find(homeData.repository)),
    );
    container.lazyPut(FbsScoreController, () => new FbsScoreController());
  }
}
