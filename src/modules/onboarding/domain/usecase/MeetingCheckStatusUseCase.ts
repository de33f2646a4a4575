/*
 * Forwards the meeting question to the repository, whose implementation runs it with events
 * switched off. The params' constructor values do not alter the request, since their `toJson`
 * writes fixed ones.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { MeetingCheckStatusModel } from '../../data/model/MeetingCheckStatusModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';

/** Asks the status tracker whether a discovery meeting is booked. */
export class MeetingCheckStatusUseCase implements BaseUsecase<
  MeetingCheckStatusModel,
  MeetingCheckStatusUseCaseParams
> {
  /**
   * Resolved from the container unless the caller hands one in, which lets a substitute stand in
   * without any registration.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(
    params: MeetingCheckStatusUseCaseParams,
  ): Promise<Result<MeetingCheckStatusModel, HttpError>> {
    return this.repository.checkMeetingStatus(params);
  }
}
