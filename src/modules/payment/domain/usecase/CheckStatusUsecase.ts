import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { CheckStatusModel } from '../../data/model/CheckStatusModel';
import { PaymentRepositoryImpl } from '../../data/repository/PaymentRepositoryImpl';
import type { CheckStatusParams } from '../params/CheckStatusParams';
import type { PaymentRepository } from '../repository/PaymentRepository';

/** Checks a transaction's status. */
export class CheckStatusUsecase implements BaseUsecase<CheckStatusModel, CheckStatusParams> {
  constructor(
    private readonly repository: PaymentRepository = container.find(PaymentRepositoryImpl),
  ) {}

  call(params: CheckStatusParams): Promise<Result<CheckStatusModel, HttpError>> {
    return this.repository.checkStatus(params.merchantTransactionId);
  }
}
