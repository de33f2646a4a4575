import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { MeetingCheckStatusModel } from '../../data/model/MeetingCheckStatusModel';
import { OnboardingRepositoryImpl } from '../../data/repository/OnboardingRepositoryImpl';

export class MeetingCheckStatusUseCaseParams {
  constructor(
    readonly isInitial: boolean = true,
    readonly version: number = 5,
  ) {}

  /** The tracker is always asked for its initial answer of version 5. */
  toJson(): Record<string, unknown> {
    return { is_initial: true, version: 5 };
  }
}

/** Asks the status tracker whether a discovery meeting is booked. */
export class MeetingCheckStatusUseCase implements BaseUsecase<
  MeetingCheckStatusModel,
  MeetingCheckStatusUseCaseParams
> {
  constructor(
    private readonly repository: OnboardingRepositoryImpl = container.find(
      OnboardingRepositoryImpl,
    ),
  ) {}

  call(
    params: MeetingCheckStatusUseCaseParams,
  ): Promise<Result<MeetingCheckStatusModel, HttpError>> {
    return this.repository.checkMeetingStatus(params);
  }
}
