/*
 * Unwraps the action's id for the repository and returns the Result of the toggle. The reply holds
 * no plan, so a caller that shows the plan has to update or read it again itself.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { ToggleActionPlanStatusModel } from '../../data/model/ToggleActionPlanStatusModel';
import { homeData } from '@/modules/home/data/homeData';
import type { HomePageRepository } from '../repository/HomePageRepository';
import type { ToggleActionPlanStatusUseCaseParams } from '@/modules/home/domain/params/ToggleActionPlanStatusUseCaseParams';

/** Ticks or unticks one action of the plan. */
export class ToggleActionPlanStatusUseCase implements BaseUsecase<
  ToggleActionPlanStatusModel,
  ToggleActionPlanStatusUseCaseParams
> {
  /**
   * Looks the repository up while the object is built, unless the caller passes one.
   */
  constructor(
    private readonly repository: HomePageRepository = container.find(homeData.repository),
  ) {}

  call(
    params: ToggleActionPlanStatusUseCaseParams,
  ): Promise<Result<ToggleActionPlanStatusModel, HttpError>> {
    // The repository takes the bare number, unlike the methods that accept a params object.
    return this.repository.toggleActionPlanStatus(params.actionId);
  }
}
