/*
 * Hands a request to delete a liability to the repository and returns its answer without reading
 * it, leaving both the success and the error case to the caller.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { DeleteLiabilitiesModel } from '../../data/model/DeleteLiabilitiesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { DeleteLiabilitiesUsecaseParams } from '../params/DeleteLiabilitiesUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class DeleteLiabilitiesUseCase implements BaseUsecase<
  DeleteLiabilitiesModel,
  DeleteLiabilitiesUsecaseParams
> {
  /**
   * The default is evaluated per construction, so an instance keeps the repository it found then.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: DeleteLiabilitiesUsecaseParams): Promise<Result<DeleteLiabilitiesModel, HttpError>> {
    return this.repository.deleteLiabilities(params);
  }
}
