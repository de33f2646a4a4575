/*
 * Registers factories for the booking history controller and the two use cases of its page,
 * booking history and meeting details. None takes constructor arguments, so these factories look
 * nothing up in the container themselves.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { MeetingDetailsUsecase } from '@/modules/payment/domain/usecase/MeetingDetailsUsecase';

import { BookingHistoryUseCase } from '../../domain/usecase/BookingHistoryUseCase';
import { BookingHistoryController } from '../controllers/booking_history_controllers/BookingHistoryController';

export class BookingHistoryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(BookingHistoryUseCase, () => new BookingHistoryUseCase());
    container.lazyPut(MeetingDetailsUsecase, () => new MeetingDetailsUsecase());
    container.lazyPut(BookingHistoryController, () => new BookingHistoryController());
  }
}
