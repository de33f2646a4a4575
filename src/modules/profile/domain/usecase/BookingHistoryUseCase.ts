/*
 * Hands the meeting-history request to the booking-history repository and returns its Result
 * unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { BookingHistory } from '../../data/model/BookingHistoryModel';
import { bookingHistoryData } from '@/modules/profile/data/bookingHistoryData';
import type { BookingHistoryRepository } from '../repository/BookingHistoryRepository';
import type { BookingHistoryUseCaseParams } from '@/modules/profile/domain/params/BookingHistoryUseCaseParams';

/** Reads the customer's meetings by year. */
export class BookingHistoryUseCase implements BaseUsecase<
  BookingHistory,
  BookingHistoryUseCaseParams
> {
  /**
   * The container is searched only when no repository is passed, and then at construction, not at
   * the call; a test can pass its own.
   */
  constructor(
    private readonly repository: BookingHistoryRepository = container.find(
      bookingHistoryData.repository,
    ),
  ) {}

  /**
   * The params carry nothing and are there to fit BaseUsecase.
   */
  call(_params: BookingHistoryUseCaseParams): Promise<Result<BookingHistory, HttpError>> {
    return this.repository.getBookingHistoryData();
  }
}
