/*
 * Requests the membership id through the repository and passes the Result back as it is.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { MembershipIdGenerateModel } from '../../data/model/MembershipIdGenerateModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { MembershipIdGenerateUseCaseParams } from '../params/MembershipIdGenerateUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class MembershipIdGenerateUseCase implements BaseUsecase<
  MembershipIdGenerateModel,
  MembershipIdGenerateUseCaseParams
> {
  /**
   * An omitted or undefined argument falls back to the container; any other value is used
   * directly.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  call(
    _params: MembershipIdGenerateUseCaseParams,
  ): Promise<Result<MembershipIdGenerateModel, HttpError>> {
    // Each call issues its own request: no earlier id is remembered here, so avoiding repeats is
    // up to the caller.
    return this.repository.membershipIdGenerate();
  }
}
