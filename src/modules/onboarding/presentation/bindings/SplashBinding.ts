import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { MaintenanceController } from '@/core/utils/maintenance/MaintenanceController';

export class SplashBinding implements Bindings {
  dependencies(): void {
    // The first look-up starts the maintenance switch.
    container.find(MaintenanceController);
  }
}
