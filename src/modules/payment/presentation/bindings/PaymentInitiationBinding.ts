/*
 * Registers what the initiation screen needs, as factories. The controller's default argument
 * finds MeetingDetailsUsecase in the container, so that registration must exist by the time the
 * controller is built.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { MeetingDetailsUsecase } from '../../domain/usecase/MeetingDetailsUsecase';
import { PaymentInitiationController } from '../controllers/PaymentInitiationController';

export class PaymentInitiationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MeetingDetailsUsecase, () => new MeetingDetailsUsecase());
    container.lazyPut(PaymentInitiationController, () => new PaymentInitiationController());
  }
}
