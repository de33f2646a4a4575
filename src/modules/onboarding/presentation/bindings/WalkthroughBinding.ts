/*
 * Registers a factory for the walkthrough controller, the one dependency set up here; it is built
 * without arguments.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { WalkthroughController } from '@/modules/onboarding/presentation/controllers/WalkthroughController';

export class WalkthroughBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(WalkthroughController, () => new WalkthroughController());
  }
}
