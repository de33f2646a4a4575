/*
 * Registers a factory for the slot-reservation controller, which is built without arguments when
 * the factory runs.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { ReserveSlotController } from '../controllers/ReserveSlotController';

export class ReserveSlotBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ReserveSlotController, () => new ReserveSlotController());
  }
}
