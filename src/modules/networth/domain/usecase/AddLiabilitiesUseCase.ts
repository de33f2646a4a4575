/*
 * Passes a request to add a liability on to the repository and hands its Result back unchanged, so
 * an HttpError reaches the caller as an err value.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { AddLiabilitiesUsecaseParams } from '../params/AddLiabilitiesUsecaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class AddLiabilitiesUseCase implements BaseUsecase<
  AddLiabilitiesModel,
  AddLiabilitiesUsecaseParams
> {
  /**
   * The container is asked only when no repository is passed, at construction and not at call
   * time.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: AddLiabilitiesUsecaseParams): Promise<Result<AddLiabilitiesModel, HttpError>> {
    return this.repository.addLiabilities(params);
  }
}
