import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { NetworthRepositoryImpl } from '../../data/repository/NetworthRepositoryImpl';
import { DeleteLiabilitiesUseCase } from '../../domain/usecase/DeleteLiabilitiesUseCase';
import { GetLiabilitiesCategoriesUseCase } from '../../domain/usecase/GetLiabilitiesCategoriesUseCase';
import { LiabilityCategoriesController } from '../controllers/LiabilityCategoriesController';

export class LiabilityCategoriesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      GetLiabilitiesCategoriesUseCase,
      () => new GetLiabilitiesCategoriesUseCase(container.find(NetworthRepositoryImpl)),
    );
    container.lazyPut(
      DeleteLiabilitiesUseCase,
      () => new DeleteLiabilitiesUseCase(container.find(NetworthRepositoryImpl)),
    );
    container.lazyPut(LiabilityCategoriesController, () => new LiabilityCategoriesController());
  }
}
