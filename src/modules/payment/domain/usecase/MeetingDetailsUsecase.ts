/*
 * Fetches the meeting details through the repository and hands back its Result untouched. The
 * initiation and result controllers both use it, each after its own wait.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { PaymentMeetingDetails } from '../../data/model/MeetingDetailsModel';
import { paymentData } from '@/modules/payment/data/paymentData';
import type { PaymentRepository } from '../repository/PaymentRepository';
import type { MeetingDetailsParams } from '@/modules/payment/domain/params/MeetingDetailsParams';

/** Reads the latest meeting awaiting payment. */
export class MeetingDetailsUsecase implements BaseUsecase<
  PaymentMeetingDetails,
  MeetingDetailsParams
> {
  /**
   * The container is consulted at construction, and only when the argument is left out.
   */
  constructor(
    private readonly repository: PaymentRepository = container.find(paymentData.repository),
  ) {}

  /**
   * The params carry nothing and go unread; they are there to fit BaseUsecase.
   */
  call(_params: MeetingDetailsParams): Promise<Result<PaymentMeetingDetails, HttpError>> {
    return this.repository.paymentMeetingDetails();
  }
}
