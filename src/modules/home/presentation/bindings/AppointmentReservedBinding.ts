/*
 * Registers a factory that builds the reserved screen's controller without arguments, so the
 * constructor's default reads the route argument.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { AppointmentReservedController } from '../controllers/AppointmentReservedController';

export class AppointmentReservedBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(AppointmentReservedController, () => new AppointmentReservedController());
  }
}
