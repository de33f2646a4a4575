/*
 * Gives the use cases the API's calls as Results, holding either a typed model or an HttpError, by
 * running each one through repositoryCall. The request is handed over as a closure, so it has not
 * started when repositoryCall receives it together with networkInfo. The path in the options is
 * the same paymentPaths constant the API implementation requests, so both change together.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { paymentPaths, type PaymentApi } from '../data_source/PaymentApi';
import type { CheckStatusModel } from '../model/CheckStatusModel';
import type { PaymentMeetingDetails } from '../model/MeetingDetailsModel';
import type { InitiatePaymentModel } from '../model/UpiCollectModel';
import type { UpiIntentModel } from '../model/UpiIntentModel';
import type { PaymentRepository } from '../../domain/repository/PaymentRepository';

/** The payment area's repository; it logs no analytics events. */
export class PaymentRepositoryImpl implements PaymentRepository {
  /**
   * Both collaborators come from the factory in paymentData, which passes on the api it is given.
   */
  constructor(
    private readonly api: PaymentApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  paymentMeetingDetails(): Promise<Result<PaymentMeetingDetails, HttpError>> {
    // Of the calls here, this one alone passes a lineEnding.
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

  initiatePayment(
    amount: number | null,
    description: string,
    meetingId: string,
    vpa: string,
  ): Promise<Result<InitiatePaymentModel, HttpError>> {
    // The arguments go on in the order received. Description, meeting id and vpa are neighbouring
    // strings, so a swapped pair would still compile.
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: paymentPaths.initiatePayment,
        label: 'InitiatePaymentUpiCollect',
        events: false,
      },
      () => this.api.initiatePayment(amount, description, meetingId, vpa),
    );
  }

  upiIntent(
    amount: number | null,
    description: string,
    meetingId: string,
  ): Promise<Result<UpiIntentModel, HttpError>> {
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: paymentPaths.upiIntent,
        label: 'UpiIntentPayment',
        events: false,
      },
      () => this.api.upiIntent(amount, description, meetingId),
    );
  }

  checkStatus(merchantTransactionId: string): Promise<Result<CheckStatusModel, HttpError>> {
    // The id is forwarded as it stands; an empty one is not stopped here.
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path: paymentPaths.checkStatus,
        label: 'CheckStatusApiPayment',
        events: false,
      },
      () => this.api.checkStatus(merchantTransactionId),
    );
  }
}
