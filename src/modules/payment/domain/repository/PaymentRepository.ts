import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

import type { PaymentMeetingDetails } from '../../data/model/MeetingDetailsModel';

export interface PaymentRepository {
  paymentMeetingDetails(): Promise<Result<PaymentMeetingDetails, HttpError>>;
}
