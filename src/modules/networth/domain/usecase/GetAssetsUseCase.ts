import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AssetsModel } from '../../data/model/AssetsModel';
import { NetworthRepositoryImpl } from '../../data/repository/NetworthRepositoryImpl';
import type { GetAssetsUseCaseParams } from '../params/GetAssetsUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetAssetsUseCase implements BaseUsecase<AssetsModel, GetAssetsUseCaseParams> {
  constructor(
    private readonly repository: NetworthRepository = container.find(NetworthRepositoryImpl),
  ) {}

  call(params: GetAssetsUseCaseParams): Promise<Result<AssetsModel, HttpError>> {
    return this.repository.getAssets(params);
  }
}
