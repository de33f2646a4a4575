import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CoinprintRepositoryImpl } from '../../data/repository/CoinprintRepositoryImpl';
import { CoinprintUseCase } from '../../domain/usecase/CoinprintUseCase';
import { CoinprintController } from '../controllers/CoinprintController';

export class CoinprintBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      CoinprintUseCase,
      () => new CoinprintUseCase(container.find(CoinprintRepositoryImpl)),
    );
    container.lazyPut(CoinprintController, () => new CoinprintController());
  }
}
