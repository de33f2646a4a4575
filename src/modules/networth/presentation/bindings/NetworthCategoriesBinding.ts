import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { GetAssetsUseCase } from '@/modules/networth/domain/usecase/GetAssetsUseCase';
import { GetLiabilitiesUseCase } from '@/modules/networth/domain/usecase/GetLiabilitiesUseCase';

import { NetworthCategoriesController } from '../controllers/NetworthCategoriesController';
import { NetworthCategories } from '../controllers/networthChanges';

/** The category list's controller and its two use cases. */
export class NetworthCategoriesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(GetAssetsUseCase, () => new GetAssetsUseCase());
    container.lazyPut(GetLiabilitiesUseCase, () => new GetLiabilitiesUseCase());
    container.lazyPut(NetworthCategoriesController, () => {
      const controller = new NetworthCategoriesController();
      // The sub-category screens above reach it by this key while the list is open (a plain
      // view of it, so the container neither starts nor disposes the controller twice).
      container.put(NetworthCategories, {
        markDataChanged: () => controller.markDataChanged(),
        getLiabilitiesDetails: (params) => controller.getLiabilitiesDetails(params),
      });
      return controller;
    });
  }
}
