/*
 * Registers the result page's use case and controller. The controller also looks up
 * StorageService, which this binding does not register, so the container must hold it by the time
 * the controller is built.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import { CoinprintUseCase } from '../../domain/usecase/CoinprintUseCase';
import { CoinprintController } from '../controllers/CoinprintController';

export class CoinprintBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      CoinprintUseCase,
      () => new CoinprintUseCase(container.find(coinprintData.repository)),
    );
    container.lazyPut(CoinprintController, () => new CoinprintController());
  }
}
