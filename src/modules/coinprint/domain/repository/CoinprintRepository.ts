/*
 * Sets the contract between the use cases and the source of the assessment's data. Each operation
 * resolves to a neverthrow Result, so callers get a failure as an HttpError value to inspect.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { Coinprint } from '../entity/Coinprint';
import type { GetQuestions } from '../entity/GetQuestions';
import type { LogAssessmentStart } from '../entity/LogAssessmentStart';
import type { SaveAnswers } from '../entity/SaveAnswers';
import type { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import type { SaveAnswersParam } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

export interface CoinprintRepository {
  getQuestions(params: GetQuestionUseCaseParams): Promise<Result<GetQuestions, HttpError>>;
  logAssessmentStart(): Promise<Result<LogAssessmentStart, HttpError>>;
  getCoinprintData(): Promise<Result<Coinprint, HttpError>>;
  generateCoinprint(): Promise<Result<Coinprint, HttpError>>;
  saveAnswer(
    answers: readonly SaveAnswersParam[],
    userCode: string,
  ): Promise<Result<SaveAnswers, HttpError>>;
}

/**
 * Interfaces vanish at runtime, so this constant of the same name serves as the container key;
 * registering under it needs a plain import, not a type-only one.
 */
export const CoinprintRepository = new Token<CoinprintRepository>('CoinprintRepository');
