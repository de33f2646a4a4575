/*
 * Forwards the number and OTP to the repository. An ok result means the exchange worked, not that
 * the code was right: callers still have to read `otp_valid` in the reply.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { ValidateOtpModel } from '../../data/model/ValidateOtpModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

/** Checks the OTP the customer entered. */
export class ValidateOtpUseCase implements BaseUsecase<ValidateOtpModel, ValidateOtpParams> {
  /**
   * A repository given here takes precedence; otherwise the container supplies the one registered
   * for onboarding.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: ValidateOtpParams): Promise<Result<ValidateOtpModel, HttpError>> {
    return this.repository.validateOtp(params);
  }
}
