/*
 * Registers the loan list's controller with the use cases that read and delete loans, each built
 * around the shared repository. The controller's key matters outside this screen too: the loan
 * form looks it up after a successful save to make the list read its loans again.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { networthData } from '../../data/networthData';
import { DeleteLiabilitiesUseCase } from '../../domain/usecase/DeleteLiabilitiesUseCase';
import { GetLiabilitiesCategoriesUseCase } from '../../domain/usecase/GetLiabilitiesCategoriesUseCase';
import { LiabilityCategoriesController } from '../controllers/LiabilityCategoriesController';

export class LiabilityCategoriesBinding implements Bindings {
  dependencies(): void {
    const repository = () => container.find(networthData.repository);
    container.lazyPut(
      GetLiabilitiesCategoriesUseCase,
      () => new GetLiabilitiesCategoriesUseCase(repository()),
    );
    container.lazyPut(DeleteLiabilitiesUseCase, () => new DeleteLiabilitiesUseCase(repository()));
    container.lazyPut(LiabilityCategoriesController, () => new LiabilityCategoriesController());
  }
}
