import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { StorageService } from '@/core/utils/StorageService';
import { WalkthroughController } from '@/modules/onboarding/presentation/controllers/WalkthroughController';

export class WalkthroughBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      WalkthroughController,
      () => new WalkthroughController(container.find(StorageService)),
    );
  }
}
