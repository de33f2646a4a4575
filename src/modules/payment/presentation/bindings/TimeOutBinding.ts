/*
 * Registers the time-out screen's controller as a factory, with no use case beside it.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { TimeOutController } from '../controllers/TimeOutController';

export class TimeOutBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(TimeOutController, () => new TimeOutController());
  }
}
