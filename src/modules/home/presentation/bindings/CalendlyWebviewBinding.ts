/*
 * Registers a factory for the scheduling page's controller, whose route argument, storage and
 * dialog come from constructor defaults.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CalendlyWebviewController } from '../controllers/CalendlyWebviewController';

export class CalendlyWebviewBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CalendlyWebviewController, () => new CalendlyWebviewController());
  }
}
