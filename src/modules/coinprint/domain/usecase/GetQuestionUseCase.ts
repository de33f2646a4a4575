import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { type BaseUsecase, Params } from '@/core/utils/BaseUsecase';

import { CoinprintRepositoryImpl } from '../../data/repository/CoinprintRepositoryImpl';
import type { GetQuestions } from '../entity/GetQuestions';

export class GetQuestionUseCaseParams extends Params {
  constructor(
    readonly cp_validate: boolean,
    readonly version: string = '1',
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { cp_validate: this.cp_validate, version: '1' };
  }
}

/** Reads the assessment's current question stage. */
export class GetQuestionUseCase implements BaseUsecase<GetQuestions, GetQuestionUseCaseParams> {
  constructor(
    private readonly repository: CoinprintRepositoryImpl = container.find(CoinprintRepositoryImpl),
  ) {}

  call(params: GetQuestionUseCaseParams): Promise<Result<GetQuestions, HttpError>> {
    return this.repository.getQuestions(params);
  }
}
