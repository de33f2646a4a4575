import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

import type { BookingHistory } from '../../data/model/BookingHistoryModel';
import type { RefundRequestModel } from '../../data/model/RefundRequestModel';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

export interface BookingHistoryRepository {
  getBookingHistoryData(): Promise<Result<BookingHistory, HttpError>>;
  refundRequest(params: RefundRequestUseCaseParams): Promise<Result<RefundRequestModel, HttpError>>;
}
