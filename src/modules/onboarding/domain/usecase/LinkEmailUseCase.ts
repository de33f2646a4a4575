/*
 * Hands the account details to the repository and returns the outcome as it is, leaving the
 * reaction to each kind of `HttpError` to the caller.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { LinkEmailModel } from '../../data/model/LinkEmailModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';

/** Links the customer's e-mail address. */
export class LinkEmailUseCase implements BaseUsecase<LinkEmailModel, LinkEmailUseCaseParams> {
  /**
   * The repository is fixed when the object is built; later container changes do not reach an
   * existing instance.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: LinkEmailUseCaseParams): Promise<Result<LinkEmailModel, HttpError>> {
    return this.repository.linkEmail(params);
  }
}
