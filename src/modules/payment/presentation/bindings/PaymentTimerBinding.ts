/*
 * Registers the status check and the timer controller as factories, so calling dependencies() does
 * not itself run either constructor expression.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CheckStatusUsecase } from '../../domain/usecase/CheckStatusUsecase';
import { PaymentTimerController } from '../controllers/PaymentTimerController';

/** Binding of both waiting screens. */
export class PaymentTimerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckStatusUsecase, () => new CheckStatusUsecase());
    container.lazyPut(PaymentTimerController, () => new PaymentTimerController());
  }
}
