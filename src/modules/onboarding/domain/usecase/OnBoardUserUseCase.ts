/*
 * Sends the registration fields to the repository in a single step. The temporary code in them is
 * passed along as given, so obtaining it first is up to the caller.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { OnboardUserModel } from '../../data/model/OnboardUserModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';

/** Registers a new customer after the OTP check. */
export class OnBoardUserUseCase implements BaseUsecase<OnboardUserModel, OnBoardUserUseCaseParams> {
  /**
   * Like any default parameter, this applies for undefined too, so passing undefined also leads to
   * the container lookup.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: OnBoardUserUseCaseParams): Promise<Result<OnboardUserModel, HttpError>> {
    return this.repository.onBoardUser(params);
  }
}
