import { TalDio } from '@/core/network/TalDio';

import { PaymentMeetingDetails } from '../model/MeetingDetailsModel';
import { paymentPaths, type PaymentApi } from './PaymentApi';

export class PaymentApiImpl implements PaymentApi {
  async meetingDetails(): Promise<PaymentMeetingDetails> {
    const reply = await TalDio.getTalDio().get(paymentPaths.meetingDetails);
    return PaymentMeetingDetails.fromJson(reply.data);
  }
}
