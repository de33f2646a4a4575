/*
 * Asks the repository to generate the net worth and passes its Result through, so the caller
 * decides what to do with the model or the HttpError.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { GenerateNetworthModel } from '../../data/model/GenerateNetworthModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GenerateNetworthUseCaseParams } from '../params/GenerateNetworthUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GenerateNetworthUseCase implements BaseUsecase<
  GenerateNetworthModel,
  GenerateNetworthUseCaseParams
> {
  /**
   * The lookup runs while the instance is being built; a repository registered later does not
   * replace the one held.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: GenerateNetworthUseCaseParams): Promise<Result<GenerateNetworthModel, HttpError>> {
    return this.repository.generateNetworth(params);
  }
}
