/*
 * Hands the meeting's params to the repository and returns its Result untouched, so a failure
 * reaches the caller as an HttpError value.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { CancelMeetingModel } from '../../data/model/CancelMeetingModel';
import { homeData } from '@/modules/home/data/homeData';
import type { HomePageRepository } from '../repository/HomePageRepository';
import type { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';

/** Cancels the booked meeting. */
export class CancelMeetUseCase implements BaseUsecase<CancelMeetingModel, CancelMeetUseCaseParams> {
  /**
   * The default is evaluated at each construction without an argument, so the container must be
   * able to find the repository by then. Passing one skips the lookup.
   */
  constructor(
    private readonly repository: HomePageRepository = container.find(homeData.repository),
  ) {}

  call(params: CancelMeetUseCaseParams): Promise<Result<CancelMeetingModel, HttpError>> {
    return this.repository.cancelMeeting(params);
  }
}
