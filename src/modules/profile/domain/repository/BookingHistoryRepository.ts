/*
 * Defines what the booking-history use cases need from their repository, and the container token
 * for it. Failures arrive as HttpError values inside the Result, so callers check the Result and
 * do not catch exceptions.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { BookingHistory } from '../../data/model/BookingHistoryModel';
import type { RefundRequestModel } from '../../data/model/RefundRequestModel';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

export interface BookingHistoryRepository {
  getBookingHistoryData(): Promise<Result<BookingHistory, HttpError>>;
  refundRequest(params: RefundRequestUseCaseParams): Promise<Result<RefundRequestModel, HttpError>>;
}

export const BookingHistoryRepository = new Token<BookingHistoryRepository>(
  'BookingHistoryRepository',
);
