/*
 * Hands the PAN and date of birth to the repository and returns its Result without interpreting
 * it.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { KycVerificationModel } from '../../data/model/KycVerificationModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { KycVerificationUseCaseParams } from '../params/KycVerificationUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class KycVerificationUseCase implements BaseUsecase<
  KycVerificationModel,
  KycVerificationUseCaseParams
> {
  /**
   * The lookup happens once per instance, so a later change in the container does not reach an
   * existing use case.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  call(params: KycVerificationUseCaseParams): Promise<Result<KycVerificationModel, HttpError>> {
    // The date must already be in the "dd-MM-yyyy" form, as nothing here converts it.
    return this.repository.kycVerification(params);
  }
}
