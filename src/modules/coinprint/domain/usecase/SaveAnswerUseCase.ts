import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { CoinprintRepositoryImpl } from '../../data/repository/CoinprintRepositoryImpl';
import type { SaveAnswers } from '../entity/SaveAnswers';

/** One saved answer: the chosen answers' scores and ids, in the order they were chosen. */
export class SaveAnswersParam {
  constructor(
    readonly questionId: number,
    readonly scores: readonly string[],
    readonly answerIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      questionId: String(this.questionId),
      scores: [...this.scores],
      answerids: this.answerIds.map((id) => String(id)),
    };
  }
}

export class SaveAnswerUseCaseParams {
  constructor(
    readonly userCode: string,
    readonly answers: readonly SaveAnswersParam[],
  ) {}
}

/** Saves the answer to one question and returns the next stage. */
export class SaveAnswerUseCase implements BaseUsecase<SaveAnswers, SaveAnswerUseCaseParams> {
  constructor(
    private readonly repository: CoinprintRepositoryImpl = container.find(CoinprintRepositoryImpl),
  ) {}

  call(params: SaveAnswerUseCaseParams): Promise<Result<SaveAnswers, HttpError>> {
    return this.repository.saveAnswer(params.answers, '');
  }
}
