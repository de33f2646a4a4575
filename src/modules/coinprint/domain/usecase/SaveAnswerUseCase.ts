/*
 * Unwraps the answers from the parameters and passes them to the repository, whose Result brings
 * the stage that follows the save.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import type { CoinprintRepository } from '../repository/CoinprintRepository';
import type { SaveAnswers } from '../entity/SaveAnswers';
import type { SaveAnswerUseCaseParams } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

/** Saves the answer to one question and returns the next stage. */
export class SaveAnswerUseCase implements BaseUsecase<SaveAnswers, SaveAnswerUseCaseParams> {
  /**
   * Resolved during construction when omitted, so the container must be set up before this object
   * is created.
   */
  constructor(
    private readonly repository: CoinprintRepository = container.find(coinprintData.repository),
  ) {}

  call(params: SaveAnswerUseCaseParams): Promise<Result<SaveAnswers, HttpError>> {
    return this.repository.saveAnswer(params.answers, '');
  }
}
