/*
 * Declares the contract for the payment requests, the token that stands for it in the container,
 * and the server paths. Callers depend on the interface, so an implementation can be swapped at
 * registration.
 */
import { Token } from '@/core/di/Container';

import type { CheckStatusModel } from '../model/CheckStatusModel';
import type { PaymentMeetingDetails } from '../model/MeetingDetailsModel';
import type { InitiatePaymentModel } from '../model/UpiCollectModel';
import type { UpiIntentModel } from '../model/UpiIntentModel';

/** The payment area's calls: the latest meeting awaiting payment and the payment gateway. */
export interface PaymentApi {
  meetingDetails(): Promise<PaymentMeetingDetails>;
  /**
   * The vpa comes last here, although the request body carries it first.
   */
  initiatePayment(
    amount: number | null,
    description: string,
    meetingId: string,
    vpa: string,
  ): Promise<InitiatePaymentModel>;
  upiIntent(amount: number | null, description: string, meetingId: string): Promise<UpiIntentModel>;
  checkStatus(merchantTransactionId: string): Promise<CheckStatusModel>;
}

/**
 * Shares its name with the interface: types vanish at run time, so the container needs this value
 * as a key.
 */
export const PaymentApi = new Token<PaymentApi>('PaymentApi');

/**
 * Relative paths without a leading slash; the prefix is added elsewhere and differs between calls.
 */
export const paymentPaths = {
  meetingDetails: 'customer/1/latest-meeting-details',
  initiatePayment: 'api/pg/initiate-payment',
  upiIntent: 'api/pg/pay-collect-intentUrl',
  checkStatus: 'api/pg/check-transaction-status',
} as const;
