import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';

import { AppointmentReservedController } from '../controllers/AppointmentReservedController';

export class AppointmentReservedBinding implements Bindings {
  dependencies(): void {
    const isCpGenerated = navigator.currentArguments;
    container.lazyPut(
      AppointmentReservedController,
      () => new AppointmentReservedController(isCpGenerated),
    );
  }
}
