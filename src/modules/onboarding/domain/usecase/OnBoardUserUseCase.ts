import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { OnboardUserModel } from '../../data/model/OnboardUserModel';
import { OnboardingRepositoryImpl } from '../../data/repository/OnboardingRepositoryImpl';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';

/** Registers a new customer after the OTP check. */
export class OnBoardUserUseCase implements BaseUsecase<OnboardUserModel, OnBoardUserUseCaseParams> {
  constructor(
    private readonly repository: OnboardingRepository = container.find(OnboardingRepositoryImpl),
  ) {}

  call(params: OnBoardUserUseCaseParams): Promise<Result<OnboardUserModel, HttpError>> {
    return this.repository.onBoardUser(params);
  }
}
