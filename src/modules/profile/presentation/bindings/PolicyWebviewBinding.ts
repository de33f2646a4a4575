/*
 * Registers a factory for the controller of the policy web page, built without arguments, under
 * its class.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { PolicyWebviewController } from '../controllers/policies_controllers/PolicyWebviewController';

export class PolicyWebviewBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PolicyWebviewController, () => new PolicyWebviewController());
  }
}
