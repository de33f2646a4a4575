/*
 * Forwards the start log to the repository; the reply carries no data, so the only thing a caller
 * learns from the Result is whether it is ok or err.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import type { CoinprintRepository } from '../repository/CoinprintRepository';
import type { LogAssessmentStart } from '../entity/LogAssessmentStart';
import type { LogAssessmentStartUseCaseParams } from '@/modules/coinprint/domain/params/LogAssessmentStartUseCaseParams';

/** Tells the service the customer started the assessment. */
export class LogAssessmentStartUseCase implements BaseUsecase<
  LogAssessmentStart,
  LogAssessmentStartUseCaseParams
> {
  /**
   * The container is consulted only when no repository is passed in, and then at construction, not
   * at the first call.
   */
  constructor(
    private readonly repository: CoinprintRepository = container.find(coinprintData.repository),
  ) {}

  call(_params: LogAssessmentStartUseCaseParams): Promise<Result<LogAssessmentStart, HttpError>> {
    return this.repository.logAssessmentStart();
  }
}
