/*
 * Unpacks amount, description and meeting id for the repository and returns its Result as is. The
 * option controller has already turned away an empty meeting id before calling.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { UpiIntentModel } from '../../data/model/UpiIntentModel';
import { paymentData } from '@/modules/payment/data/paymentData';
import type { UpiIntentParams } from '../params/UpiIntentParams';
import type { PaymentRepository } from '../repository/PaymentRepository';

/** Asks the gateway for the UPI apps' intent addresses. */
export class UpiIntentUsecase implements BaseUsecase<UpiIntentModel, UpiIntentParams> {
  /**
   * Leaving the argument out takes the repository from the container when the use case is built.
   */
  constructor(
    private readonly repository: PaymentRepository = container.find(paymentData.repository),
  ) {}

  call(params: UpiIntentParams): Promise<Result<UpiIntentModel, HttpError>> {
    return this.repository.upiIntent(params.amount, params.description, params.meetingId);
  }
}
