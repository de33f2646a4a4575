import { Token } from '@/core/di/Container';

import type { PaymentMeetingDetails } from '../model/MeetingDetailsModel';

/** The payment area's calls (the latest meeting awaiting payment). */
export interface PaymentApi {
  meetingDetails(): Promise<PaymentMeetingDetails>;
}

export const PaymentApi = new Token<PaymentApi>('PaymentApi');

export const paymentPaths = {
  meetingDetails: 'customer/1/latest-meeting-details',
} as const;
