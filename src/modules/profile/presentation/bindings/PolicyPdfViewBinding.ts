/*
 * Registers a factory for the controller of the policy PDF page, built without arguments, under
 * its class.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { PolicyPdfViewController } from '../controllers/policies_controllers/PolicyPdfViewController';

export class PolicyPdfViewBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PolicyPdfViewController, () => new PolicyPdfViewController());
  }
}
