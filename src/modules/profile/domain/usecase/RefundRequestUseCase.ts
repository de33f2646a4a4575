/*
 * Hands the refund request to the booking-history repository and returns its Result unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { RefundRequestModel } from '../../data/model/RefundRequestModel';
import { bookingHistoryData } from '@/modules/profile/data/bookingHistoryData';
import type { BookingHistoryRepository } from '../repository/BookingHistoryRepository';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

/** Asks for the refund of one paid meeting. */
export class RefundRequestUseCase implements BaseUsecase<
  RefundRequestModel,
  RefundRequestUseCaseParams
> {
  /**
   * The default is looked up at construction, and only when no repository is passed.
   */
  constructor(
    private readonly repository: BookingHistoryRepository = container.find(
      bookingHistoryData.repository,
    ),
  ) {}

  /**
   * On failure the error may carry the service's own reason, because the repository sets
   * replyMessage for this call.
   */
  call(params: RefundRequestUseCaseParams): Promise<Result<RefundRequestModel, HttpError>> {
    return this.repository.refundRequest(params);
  }
}
