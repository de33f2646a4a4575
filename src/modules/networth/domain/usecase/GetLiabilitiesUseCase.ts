/*
 * Reads the liabilities through the repository and passes the Result on, so an err such as a lost
 * connection is left for the calling controller to act on.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { LiabilitiesModel } from '../../data/model/LiabilitiesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GetLiabilitiesUseCaseParams } from '../params/GetLiabilitiesUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetLiabilitiesUseCase implements BaseUsecase<
  LiabilitiesModel,
  GetLiabilitiesUseCaseParams
> {
  /**
   * Needs a registered repository only if the argument is left out or undefined.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: GetLiabilitiesUseCaseParams): Promise<Result<LiabilitiesModel, HttpError>> {
    return this.repository.getLiabilities(params);
  }
}
