/*
 * Registers, as factories, the use cases and controllers behind the payment options.
 * PaymentOptionController finds the intent and collect use cases through its default arguments,
 * and PaymentInitiationController finds the meeting one.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { MeetingDetailsUsecase } from '../../domain/usecase/MeetingDetailsUsecase';
import { UpiCollectUsecase } from '../../domain/usecase/UpiCollectUsecase';
import { UpiIntentUsecase } from '../../domain/usecase/UpiIntentUsecase';
import { PaymentInitiationController } from '../controllers/PaymentInitiationController';
import { PaymentOptionController } from '../controllers/PaymentOptionController';

export class PaymentOptionBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(UpiIntentUsecase, () => new UpiIntentUsecase());
    container.lazyPut(UpiCollectUsecase, () => new UpiCollectUsecase());
    container.lazyPut(MeetingDetailsUsecase, () => new MeetingDetailsUsecase());
    // Built without arguments, so it also reads the 'payment-view' route argument at construction.
    container.lazyPut(PaymentOptionController, () => new PaymentOptionController());
    container.lazyPut(PaymentInitiationController, () => new PaymentInitiationController());
  }
}
