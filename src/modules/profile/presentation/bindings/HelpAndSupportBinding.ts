/*
 * Registers a factory for the help and support controller, which is built without arguments, under
 * its own class.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { HelpAndSupportController } from '../controllers/HelpAndSupportController';

export class HelpAndSupportBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HelpAndSupportController, () => new HelpAndSupportController());
  }
}
