/*
 * Sends changed liability details to the repository and returns the pending Result directly;
 * validation of the values is not done at this step.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { EditLiabilitiesModel } from '../../data/model/EditLiabilitiesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { EditLiabilitiesUsecaseParams } from '../params/EditLiabilitiesUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class EditLiabilitiesUseCase implements BaseUsecase<
  EditLiabilitiesModel,
  EditLiabilitiesUsecaseParams
> {
  /**
   * Without an argument the repository comes from the container, which must already know the key
   * when the instance is built.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: EditLiabilitiesUsecaseParams): Promise<Result<EditLiabilitiesModel, HttpError>> {
    return this.repository.editLiabilities(params);
  }
}
