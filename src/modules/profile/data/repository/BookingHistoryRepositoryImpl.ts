/*
 * Runs the booking-history calls through repositoryCall, so callers get a Result holding either
 * the parsed model or an HttpError. The API call is handed over as a function and not started
 * here, which lets repositoryCall look at the network state first. Both methods share the injected
 * API and network info and keep no state between calls.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { bookingHistoryPaths, type BookingHistoryApi } from '../data_source/BookingHistoryApi';
import type { BookingHistory } from '../model/BookingHistoryModel';
import type { RefundRequestModel } from '../model/RefundRequestModel';
import type { BookingHistoryRepository } from '../../domain/repository/BookingHistoryRepository';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

/** The booking history's repository; it logs no analytics events. */
export class BookingHistoryRepositoryImpl implements BookingHistoryRepository {
  constructor(
    private readonly api: BookingHistoryApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getBookingHistoryData(): Promise<Result<BookingHistory, HttpError>> {
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: bookingHistoryPaths.history,
        label: 'BookingHistory',
        events: false,
        informationLine: 'Booking History Error',
      },
      () => this.api.getBookingHistoryData(),
    );
  }

  refundRequest(
    params: RefundRequestUseCaseParams,
  ): Promise<Result<RefundRequestModel, HttpError>> {
    // The path given here must be the one the API method requests, as nothing else ties the two
    // together.
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: bookingHistoryPaths.refund,
        label: 'refundRequest',
        events: false,
        // A refused refund says why in its reply.
        replyMessage: true,
      },
      () => this.api.refundRequest(params),
    );
  }
}
