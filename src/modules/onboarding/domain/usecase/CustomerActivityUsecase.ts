/*
 * Passes the device fields to the repository and returns its `Result` unchanged. With
 * `OnboardingRepositoryImpl` behind it, an ok result has non-null `data`.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { CustomerActivityModel } from '../../data/model/CustomerActivityModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';

/** Refreshes a signed-in customer's token and data. */
export class CustomerActivityUsecase implements BaseUsecase<
  CustomerActivityModel,
  CustomerActivityUsecaseParams
> {
  /**
   * The default is evaluated at construction, and only when no repository is passed, so a caller
   * that supplies one does not touch the container.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: CustomerActivityUsecaseParams): Promise<Result<CustomerActivityModel, HttpError>> {
    return this.repository.customerActivity(params);
  }
}
