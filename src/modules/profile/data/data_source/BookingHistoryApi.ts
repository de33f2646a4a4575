/*
 * Declares the booking-history calls, the container token they are found by and their paths.
 */
import { Token } from '@/core/di/Container';

import type { BookingHistoryModel } from '../model/BookingHistoryModel';
import type { RefundRequestModel } from '../model/RefundRequestModel';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

/** The booking history's calls to the main service. */
export interface BookingHistoryApi {
  getBookingHistoryData(): Promise<BookingHistoryModel>;
  refundRequest(params: RefundRequestUseCaseParams): Promise<RefundRequestModel>;
}

export const BookingHistoryApi = new Token<BookingHistoryApi>('BookingHistoryApi');

/**
 * BookingHistoryApiImpl requests these paths and BookingHistoryRepositoryImpl passes the same ones
 * to repositoryCall, so a change here reaches both.
 */
export const bookingHistoryPaths = {
  history: '/customer/meeting-history',
  refund: '/user/1/payment/refund',
} as const;
