/*
 * Reads the net worth summary through the repository and returns its Result as it is; producing a
 * new figure is the job of GenerateNetworthUseCase.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { NetworthModel } from '../../data/model/NetworthModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GetNetworthUseCaseParams } from '../params/GetNetworthUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetNetworthUseCase implements BaseUsecase<NetworthModel, GetNetworthUseCaseParams> {
  /**
   * The default runs on construction without an argument, so registration has to come first.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(params: GetNetworthUseCaseParams): Promise<Result<NetworthModel, HttpError>> {
    return this.repository.getNetworth(params);
  }
}
