/*
 * Reads liability categories through the repository and returns the Result unchanged. The model it
 * yields is the one the loan list screen is fed with in the view tests.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { LiabilitiesCategoriesModel } from '../../data/model/LiabilitiesCategoriesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GetLiabilitiesCategoriesUseCaseParams } from '../params/GetLiabilitiesCategoriesUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetLiabilitiesCategoriesUseCase implements BaseUsecase<
  LiabilitiesCategoriesModel,
  GetLiabilitiesCategoriesUseCaseParams
> {
  /**
   * Resolved once at construction and readonly afterwards, so the calls of one instance go to the
   * same repository.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(
    params: GetLiabilitiesCategoriesUseCaseParams,
  ): Promise<Result<LiabilitiesCategoriesModel, HttpError>> {
    return this.repository.getLiabilitiesCategories(params);
  }
}
