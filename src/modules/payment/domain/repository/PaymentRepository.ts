/*
 * Sets the contract between the payment use cases and the data layer. Failures are part of the
 * return type as HttpError, so callers inspect the Result to learn the outcome.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { CheckStatusModel } from '../../data/model/CheckStatusModel';
import type { PaymentMeetingDetails } from '../../data/model/MeetingDetailsModel';
import type { InitiatePaymentModel } from '../../data/model/UpiCollectModel';
import type { UpiIntentModel } from '../../data/model/UpiIntentModel';

export interface PaymentRepository {
  paymentMeetingDetails(): Promise<Result<PaymentMeetingDetails, HttpError>>;
  initiatePayment(
    amount: number | null,
    description: string,
    meetingId: string,
    vpa: string,
  ): Promise<Result<InitiatePaymentModel, HttpError>>;
  upiIntent(
    amount: number | null,
    description: string,
    meetingId: string,
  ): Promise<Result<UpiIntentModel, HttpError>>;
  checkStatus(merchantTransactionId: string): Promise<Result<CheckStatusModel, HttpError>>;
}

/**
 * Shares its name with the interface: a type-only import sees the interface, while paymentData
 * imports the value to register under.
 */
export const PaymentRepository = new Token<PaymentRepository>('PaymentRepository');
