import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import { NetworthRepositoryImpl } from '../../data/repository/NetworthRepositoryImpl';
import type { AddLiabilitiesUsecaseParams } from '../params/AddLiabilitiesUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class AddLiabilitiesUseCase implements BaseUsecase<
  AddLiabilitiesModel,
  AddLiabilitiesUsecaseParams
> {
  constructor(
    private readonly repository: NetworthRepository = container.find(NetworthRepositoryImpl),
  ) {}

  call(params: AddLiabilitiesUsecaseParams): Promise<Result<AddLiabilitiesModel, HttpError>> {
    return this.repository.addLiabilities(params);
  }
}
