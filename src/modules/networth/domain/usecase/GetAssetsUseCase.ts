/*
 * Reads the assets through the repository, one repository call per use case call, and returns the
 * Result without looking inside it.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AssetsModel } from '../../data/model/AssetsModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GetAssetsUseCaseParams } from '../params/GetAssetsUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetAssetsUseCase implements BaseUsecase<AssetsModel, GetAssetsUseCaseParams> {
  /**
   * The container lookup is just the default, so an explicit repository needs no registration.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: GetAssetsUseCaseParams): Promise<Result<AssetsModel, HttpError>> {
    return this.repository.getAssets(params);
  }
}
