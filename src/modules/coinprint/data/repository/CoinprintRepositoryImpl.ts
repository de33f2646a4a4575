/*
 * Wraps the API calls so that callers receive a `Result` and not an exception. The public methods
 * pass a path, a label and a closure to `call`, which adds the network info and leaves the rest to
 * `repositoryCall`. The request sits in a closure so that it starts only when `repositoryCall`
 * runs it; offline, it is never sent.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { coinprintPaths, type CoinprintApi } from '../data_source/CoinprintApi';
import type { Coinprint } from '../../domain/entity/Coinprint';
import type { GetQuestions } from '../../domain/entity/GetQuestions';
import type { LogAssessmentStart } from '../../domain/entity/LogAssessmentStart';
import type { SaveAnswers } from '../../domain/entity/SaveAnswers';
import type { CoinprintRepository } from '../../domain/repository/CoinprintRepository';
import type { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import type { SaveAnswersParam } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

/** The assessment repository: it logs "api_success" and "api_failure" for every call. */
export class CoinprintRepositoryImpl implements CoinprintRepository {
  constructor(
    private readonly api: CoinprintApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getQuestions(params: GetQuestionUseCaseParams): Promise<Result<GetQuestions, HttpError>> {
    return this.call(coinprintPaths.getQuestions, 'getQuestions', () =>
      this.api.getQuestions(params),
    );
  }

  logAssessmentStart(): Promise<Result<LogAssessmentStart, HttpError>> {
    return this.call(coinprintPaths.logAssessmentStart, 'logAssessmentStart', () =>
      this.api.logAssessmentStart(),
    );
  }

  getCoinprintData(): Promise<Result<Coinprint, HttpError>> {
    // Strips the leading slash for the event only, which then reports
    // 'api/user/coin-print/coinprintdetails' like the other paths. The request still uses the
    // constant unchanged.
    return this.call(coinprintPaths.getCoinprintData.replace(/^\//, ''), 'getCoinprintData', () =>
      this.api.getCoinprintData(),
    );
  }

  generateCoinprint(): Promise<Result<Coinprint, HttpError>> {
    return this.call(coinprintPaths.generateCoinprint, 'generateCoinprint', () =>
      this.api.generateCoinprint(),
    );
  }

  saveAnswer(
    answers: readonly SaveAnswersParam[],
    userCode: string,
  ): Promise<Result<SaveAnswers, HttpError>> {
    // The last argument becomes the message of the error when offline; the other methods leave it
    // undefined.
    return this.call(
      coinprintPaths.saveAnswer,
      'saveAnswer',
      () => this.api.saveAnswer(answers, userCode),
      'No Internet',
    );
  }

  /**
   * The label ends up in crash reports, for example as ' in getQuestions api', so it should match
   * the method's name.
   */
  private call<T>(
    path: string,
    label: string,
    op: () => Promise<T>,
    noInternetMessage?: string,
  ): Promise<Result<T, HttpError>> {
    return repositoryCall(
      { networkInfo: this.networkInfo, path, label, events: true, noInternetMessage },
      op,
    );
  }
}
