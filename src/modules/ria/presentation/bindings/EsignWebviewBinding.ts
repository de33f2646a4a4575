/*
 * Registers a factory for the e-sign web page's controller, which is built without arguments.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { EsignWebviewController } from '../controllers/EsignWebviewController';

export class EsignWebviewBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(EsignWebviewController, () => new EsignWebviewController());
  }
}
