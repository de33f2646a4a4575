import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { BookingHistory } from '../../data/model/BookingHistoryModel';
import { BookingHistoryRepositoryImpl } from '../../data/repository/BookingHistoryRepositoryImpl';
import type { BookingHistoryRepository } from '../repository/BookingHistoryRepository';
import type { BookingHistoryUseCaseParams } from '@/modules/profile/domain/params/BookingHistoryUseCaseParams';

/** Reads the customer's meetings by year. */
export class BookingHistoryUseCase implements BaseUsecase<
  BookingHistory,
  BookingHistoryUseCaseParams
> {
  constructor(
    private readonly repository: BookingHistoryRepository = container.find(
      BookingHistoryRepositoryImpl,
    ),
  ) {}

  call(_params: BookingHistoryUseCaseParams): Promise<Result<BookingHistory, HttpError>> {
    return this.repository.getBookingHistoryData();
  }
}
