/*
 * Passes the wrapped OTP request to the repository and returns the pending result without waiting
 * for it or reading the reply.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { RequestOtpModel } from '../../data/model/RequestOtpModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';

/** Asks the customer service to send an OTP to the number. */
export class RequestOtpUseCase implements BaseUsecase<RequestOtpModel, RequestOtpUseCaseParams> {
  /**
   * The lookup happens once for each instance built without an argument, not on each `call`, which
   * reuses the repository held here.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: RequestOtpUseCaseParams): Promise<Result<RequestOtpModel, HttpError>> {
    return this.repository.requestOtp(params);
  }
}
