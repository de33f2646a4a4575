/*
 * Sends the payment requests and turns each reply body into its typed model with that model's
 * fromJson. The meeting read goes through TalDio; the collect, intent and status calls go through
 * CustomerDio, obtained per call with the argument true. Nothing is caught here, so a failed
 * request rejects the returned promise and is left to the caller.
 */
import { CustomerDio } from '@/core/network/CustomerDio';
import { TalDio } from '@/core/network/TalDio';

import { CheckStatusModel } from '../model/CheckStatusModel';
import { PaymentMeetingDetails } from '../model/MeetingDetailsModel';
import { InitiatePaymentModel } from '../model/UpiCollectModel';
import { UpiIntentModel } from '../model/UpiIntentModel';
import { paymentPaths, type PaymentApi } from './PaymentApi';

export class PaymentApiImpl implements PaymentApi {
  async meetingDetails(): Promise<PaymentMeetingDetails> {
    const reply = await TalDio.getTalDio().get(paymentPaths.meetingDetails);
    return PaymentMeetingDetails.fromJson(reply.data);
  }

  async initiatePayment(
    amount: number | null,
    description: string,
    meetingId: string,
    vpa: string,
  ): Promise<InitiatePaymentModel> {
    // A null amount stays in the body as null, and meetingId travels under the key meeting_id.
    const reply = await CustomerDio.getCustomerDio(true).post(paymentPaths.initiatePayment, {
      vpa,
      amount,
      description,
      meeting_id: meetingId,
    });
    return InitiatePaymentModel.fromJson(reply.data);
  }

  async upiIntent(
    amount: number | null,
    description: string,
    meetingId: string,
  ): Promise<UpiIntentModel> {
    const reply = await CustomerDio.getCustomerDio(true).post(paymentPaths.upiIntent, {
      device: 'android',
      amount,
      description,
      meeting_id: meetingId,
    });
    return UpiIntentModel.fromJson(reply.data);
  }

  async checkStatus(merchantTransactionId: string): Promise<CheckStatusModel> {
    // The id is passed under params, as this GET has no body.
    const reply = await CustomerDio.getCustomerDio(true).get(paymentPaths.checkStatus, {
      params: { merchantTransactionId },
    });
    return CheckStatusModel.fromJson(reply.data);
  }
}
