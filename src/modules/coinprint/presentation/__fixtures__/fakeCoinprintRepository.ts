/*
 * Stands in for the repository in screen tests: each operation notes its name in a shared list,
 * then returns whatever its reply function yields.
 */
import { err, type Result } from 'neverthrow';

import { AppError, type HttpError } from '@/core/error/HttpError';

import type { Coinprint } from '../../domain/entity/Coinprint';
import type { GetQuestions } from '../../domain/entity/GetQuestions';
import type { LogAssessmentStart } from '../../domain/entity/LogAssessmentStart';
import type { SaveAnswers } from '../../domain/entity/SaveAnswers';
import type { CoinprintRepository } from '../../domain/repository/CoinprintRepository';

type Reply<T> = Result<T, HttpError>;
/**
 * The shared default: an operation whose reply was not set answers with an error Result instead of
 * undefined.
 */
const none = <T>(): Reply<T> => err(new AppError('no reply set'));

/** A repository whose replies a test sets; it counts the calls of each operation. */
export class FakeCoinprintRepository implements CoinprintRepository {
  /**
   * Replies are functions, run anew on each call, so a test can swap them between calls.
   */
  stage: () => Reply<GetQuestions> = none;
  start: () => Reply<LogAssessmentStart> = none;
  details: () => Reply<Coinprint> = none;
  generation: () => Reply<Coinprint> = none;
  save: () => Reply<SaveAnswers> = none;
  /**
   * Names in call order, so tests can check sequence as well as number.
   */
  readonly calls: string[] = [];

  async getQuestions() {
    this.calls.push('getQuestions');
    return this.stage();
  }
  async logAssessmentStart() {
    this.calls.push('logAssessmentStart');
    return this.start();
  }
  async getCoinprintData() {
    this.calls.push('getCoinprintData');
    return this.details();
  }
  async generateCoinprint() {
    this.calls.push('generateCoinprint');
    return this.generation();
  }
  async saveAnswer() {
    this.calls.push('saveAnswer');
    return this.save();
  }
}
