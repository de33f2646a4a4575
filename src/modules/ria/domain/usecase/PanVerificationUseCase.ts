/*
 * Passes the PAN to the repository for verification and returns the Result unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { PanVerificationModel } from '../../data/model/PanVerificationModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { PanVerificationUseCaseParams } from '../params/PanVerificationUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class PanVerificationUseCase implements BaseUsecase<
  PanVerificationModel,
  PanVerificationUseCaseParams
> {
  /**
   * Typed as the interface, so any object with its methods can stand in for the real repository.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  call(params: PanVerificationUseCaseParams): Promise<Result<PanVerificationModel, HttpError>> {
    // The PAN is forwarded without a format check, so callers validate it beforehand if they need
    // to.
    return this.repository.panVerification(params);
  }
}
