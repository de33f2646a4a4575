import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { LiabilitiesModel } from '../../data/model/LiabilitiesModel';
import { NetworthRepositoryImpl } from '../../data/repository/NetworthRepositoryImpl';
import type { GetLiabilitiesUseCaseParams } from '../params/GetLiabilitiesUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetLiabilitiesUseCase implements BaseUsecase<
  LiabilitiesModel,
  GetLiabilitiesUseCaseParams
> {
  constructor(
    private readonly repository: NetworthRepository = container.find(NetworthRepositoryImpl),
  ) {}

  call(params: GetLiabilitiesUseCaseParams): Promise<Result<LiabilitiesModel, HttpError>> {
    return this.repository.getLiabilities(params);
  }
}
