/*
 * Sends the booking-history requests through TalDio and parses the data of each reply into its
 * model. Nothing is caught here: a failed request or a reply that fromJson rejects leaves as a
 * rejected promise, which BookingHistoryRepositoryImpl turns into a Result.
 */
import { TalDio } from '@/core/network/TalDio';

import { BookingHistoryModel } from '../model/BookingHistoryModel';
import { RefundRequestModel } from '../model/RefundRequestModel';
import type { RefundRequestUseCaseParams } from '@/modules/profile/domain/params/RefundRequestUseCaseParams';
import { bookingHistoryPaths, type BookingHistoryApi } from './BookingHistoryApi';

export class BookingHistoryApiImpl implements BookingHistoryApi {
  async getBookingHistoryData(): Promise<BookingHistoryModel> {
    const reply = await TalDio.getTalDio().get(bookingHistoryPaths.history);
    return BookingHistoryModel.fromJson(reply.data);
  }

  async refundRequest(params: RefundRequestUseCaseParams): Promise<RefundRequestModel> {
    const reply = await TalDio.getTalDio().post(bookingHistoryPaths.refund, params.toJson());
    return RefundRequestModel.fromJson(reply.data);
  }
}
