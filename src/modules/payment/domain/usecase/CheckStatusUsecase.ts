/*
 * Passes one transaction id from the params object to the repository and returns its Result
 * unchanged. Both outcomes therefore reach the caller as the repository gave them.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { CheckStatusModel } from '../../data/model/CheckStatusModel';
import { paymentData } from '@/modules/payment/data/paymentData';
import type { CheckStatusParams } from '../params/CheckStatusParams';
import type { PaymentRepository } from '../repository/PaymentRepository';

/** Checks a transaction's status. */
export class CheckStatusUsecase implements BaseUsecase<CheckStatusModel, CheckStatusParams> {
  /**
   * The default is evaluated only when no repository is passed, so supplying one skips the
   * container lookup.
   */
  constructor(
    private readonly repository: PaymentRepository = container.find(paymentData.repository),
  ) {}

  call(params: CheckStatusParams): Promise<Result<CheckStatusModel, HttpError>> {
    return this.repository.checkStatus(params.merchantTransactionId);
  }
}
