/*
 * Forwards a request to add an asset to the repository's addAssets and returns the promise as it
 * is, with no checks or mapping of its own.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AddAssetsModel } from '../../data/model/AddAssetsModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { AssetsUsecaseParams } from '../params/AssetsUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class AssetsUseCase implements BaseUsecase<AddAssetsModel, AssetsUsecaseParams> {
  /**
   * An omitted argument triggers the container lookup, so the repository has to be registered
   * before that.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: AssetsUsecaseParams): Promise<Result<AddAssetsModel, HttpError>> {
    return this.repository.addAssets(params);
  }
}
