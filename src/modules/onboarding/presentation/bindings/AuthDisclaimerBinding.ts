/*
 * Registers a factory for the device-lock offer's controller, whose storage and origin route come
 * from its own constructor defaults.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { AuthDisclaimerController } from '../controllers/AuthDisclaimerController';

export class AuthDisclaimerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(AuthDisclaimerController, () => new AuthDisclaimerController());
  }
}
