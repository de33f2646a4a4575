/*
 * Registers the factories behind the action plan screen. Both use cases are built around the
 * object found under homeData.repository, and that lookup sits inside their factories, so the key
 * has to be registered before a factory runs, not before dependencies() is called.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { homeData } from '@/modules/home/data/homeData';
import { GetRecommendedActionPlanUseCase } from '@/modules/home/domain/usecase/GetRecommendedActionPlanUseCase';
import { ToggleActionPlanStatusUseCase } from '@/modules/home/domain/usecase/ToggleActionPlanStatusUseCase';

import { RAPController } from '../controllers/RAPController';

/** The action plan screen's controller and its two use cases. */
export class RecommededActionPlanBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(RAPController, () => new RAPController());
    container.lazyPut(
      ToggleActionPlanStatusUseCase,
      () => new ToggleActionPlanStatusUseCase(container.find(homeData.repository)),
    );
    container.lazyPut(
      GetRecommendedActionPlanUseCase,
      () => new GetRecommendedActionPlanUseCase(container.find(homeData.repository)),
    );
  }
}
