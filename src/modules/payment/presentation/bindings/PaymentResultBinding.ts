/*
 * Registers the result screen's use cases and controllers as factories. Building the result
 * controller looks up MeetingDetailsUsecase and, when the timer controller is alive, reads its
 * last status reply.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CheckStatusUsecase } from '../../domain/usecase/CheckStatusUsecase';
import { MeetingDetailsUsecase } from '../../domain/usecase/MeetingDetailsUsecase';
import { PaymentInitiationController } from '../controllers/PaymentInitiationController';
import { PaymentResultController } from '../controllers/PaymentResultController';
import { PaymentTimerController } from '../controllers/PaymentTimerController';

/** The waiting screen beneath stays registered; its controller is the one found here. */
export class PaymentResultBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MeetingDetailsUsecase, () => new MeetingDetailsUsecase());
    container.lazyPut(CheckStatusUsecase, () => new CheckStatusUsecase());
    container.lazyPut(PaymentInitiationController, () => new PaymentInitiationController());
    container.lazyPut(PaymentTimerController, () => new PaymentTimerController());
    // With no living timer controller, the default status reply is an empty CheckStatusModel,
    // whose transaction id reads as "".
    container.lazyPut(PaymentResultController, () => new PaymentResultController());
  }
}
