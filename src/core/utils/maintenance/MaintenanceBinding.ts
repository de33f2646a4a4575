/*
 * Registers the maintenance controller through a factory, leaving its construction to the
 * container.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { MaintenanceController } from './MaintenanceController';

export class MaintenanceBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MaintenanceController, () => new MaintenanceController());
  }
}
