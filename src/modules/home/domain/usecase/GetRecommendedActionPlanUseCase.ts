/*
 * Asks the repository for the plan and passes its Result on unchanged. Ticking an action goes
 * through ToggleActionPlanStatusUseCase, which returns its own model and not an updated plan.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { RecommendedActionPlan } from '../../data/model/RecommendedActionPlan';
import { homeData } from '@/modules/home/data/homeData';
import type { HomePageRepository } from '../repository/HomePageRepository';
import type { RecommendedActionPlanUseCaseParams } from '@/modules/home/domain/params/RecommendedActionPlanUseCaseParams';

/** Reads the recommended action plan. */
export class GetRecommendedActionPlanUseCase implements BaseUsecase<
  RecommendedActionPlan,
  RecommendedActionPlanUseCaseParams
> {
  /**
   * A repository passed in replaces the container lookup, which otherwise runs while the object is
   * built.
   */
  constructor(
    private readonly repository: HomePageRepository = container.find(homeData.repository),
  ) {}

  /**
   * Nothing is read from the params, which only satisfy the BaseUsecase signature.
   */
  call(
    _params: RecommendedActionPlanUseCaseParams,
  ): Promise<Result<RecommendedActionPlan, HttpError>> {
    return this.repository.getRecommendedActionPlan();
  }
}
