/*
 * Hands a request to delete assets to the repository and gives back its Result untouched; ok
 * carries the reply model and err the HttpError.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { DeleteAssetsModel } from '../../data/model/DeleteAssetsModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { DeleteAssetsUsecaseParams } from '../params/DeleteAssetsUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class DeleteAssetsUseCase implements BaseUsecase<
  DeleteAssetsModel,
  DeleteAssetsUsecaseParams
> {
  /**
   * Passing a repository here skips the container altogether, which lets a test supply its own.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: DeleteAssetsUsecaseParams): Promise<Result<DeleteAssetsModel, HttpError>> {
    return this.repository.deleteAssets(params);
  }
}
