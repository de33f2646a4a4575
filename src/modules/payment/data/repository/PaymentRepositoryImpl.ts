import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { paymentPaths, type PaymentApi } from '../data_source/PaymentApi';
import type { PaymentMeetingDetails } from '../model/MeetingDetailsModel';
import type { PaymentRepository } from '../../domain/repository/PaymentRepository';

/** The payment area's repository; it logs no analytics events. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly api: PaymentApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  paymentMeetingDetails(): Promise<Result<PaymentMeetingDetails, HttpError>> {
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: paymentPaths.meetingDetails,
        label: 'MeetingDetails',
        events: false,
        lineEnding: ' meeting details for payment',
      },
      () => this.api.meetingDetails(),
    );
  }
}
