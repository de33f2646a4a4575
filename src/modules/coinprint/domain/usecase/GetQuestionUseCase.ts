/*
 * Passes a stage read, with its parameters, straight to the repository and returns the Result it
 * resolves to.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import type { CoinprintRepository } from '../repository/CoinprintRepository';
import type { GetQuestions } from '../entity/GetQuestions';
import type { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';

/** Reads the assessment's current question stage. */
export class GetQuestionUseCase implements BaseUsecase<GetQuestions, GetQuestionUseCaseParams> {
  /**
   * The repository is looked up once, at construction, and kept; replacing the registration later
   * does not affect an existing instance.
   */
  constructor(
    private readonly repository: CoinprintRepository = container.find(coinprintData.repository),
  ) {}

  call(params: GetQuestionUseCaseParams): Promise<Result<GetQuestions, HttpError>> {
    return this.repository.getQuestions(params);
  }
}
