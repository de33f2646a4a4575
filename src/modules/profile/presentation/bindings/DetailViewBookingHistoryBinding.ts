/*
 * Registers factories for the booking detail controller and the refund request use case. Both are
 * built without arguments, so neither factory depends on the other registration.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { RefundRequestUseCase } from '../../domain/usecase/RefundRequestUseCase';
import { DetailBookingHistoryController } from '../controllers/booking_history_controllers/DetailBookingHistoryController';

export class DetailViewBookingHistoryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(DetailBookingHistoryController, () => new DetailBookingHistoryController());
    container.lazyPut(RefundRequestUseCase, () => new RefundRequestUseCase());
  }
}
