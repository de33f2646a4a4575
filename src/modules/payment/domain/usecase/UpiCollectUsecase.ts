/*
 * Unpacks the collect params into the repository's positional arguments and returns its Result as
 * is. No check of the UPI id happens here; the option controller does that beforehand.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { InitiatePaymentModel } from '../../data/model/UpiCollectModel';
import { paymentData } from '@/modules/payment/data/paymentData';
import type { UpiCollectParams } from '../params/UpiCollectParams';
import type { PaymentRepository } from '../repository/PaymentRepository';

/** Starts a UPI collect request for a UPI id. */
export class UpiCollectUsecase implements BaseUsecase<InitiatePaymentModel, UpiCollectParams> {
  /**
   * Looked up once at construction unless a repository is passed in.
   */
  constructor(
    private readonly repository: PaymentRepository = container.find(paymentData.repository),
  ) {}

  call(params: UpiCollectParams): Promise<Result<InitiatePaymentModel, HttpError>> {
    // The vpa comes first in the params class but last in this call.
    return this.repository.initiatePayment(
      params.amount,
      params.description,
      params.meetingId,
      params.vpa,
    );
  }
}
