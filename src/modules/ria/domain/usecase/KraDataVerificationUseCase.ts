/*
 * Sends the confirmed occupation and income to the repository and returns its Result untouched.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { KraDataVerificationModel } from '../../data/model/KraDataVerificationModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { KraDataVerificationUseCaseParams } from '../params/KraDataVerificationUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class KraDataVerificationUseCase implements BaseUsecase<
  KraDataVerificationModel,
  KraDataVerificationUseCaseParams
> {
  /**
   * Passing a repository skips the container lookup; the onboarding binding does so explicitly.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  call(
    params: KraDataVerificationUseCaseParams,
  ): Promise<Result<KraDataVerificationModel, HttpError>> {
    // The values go on as given; no check for blank or unknown choices happens at this step.
    return this.repository.kraDataVerification(params);
  }
}
