/*
 * Registers the asset sub-category screen's controller with the three use cases its constructor
 * finds in the container: reading, saving and deleting holdings. Each use case factory looks the
 * repository up for itself when it runs. The controller alone is registered with the `fenix`
 * option.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { networthData } from '../../data/networthData';
import { AssetsUseCase } from '../../domain/usecase/AssetsUseCase';
import { DeleteAssetsUseCase } from '../../domain/usecase/DeleteAssetsUseCase';
import { GetAssetsCategoriesUseCase } from '../../domain/usecase/GetAssetsCategoriesUseCase';
import { AssetCategoriesController } from '../controllers/AssetCategoriesController';

export class AssetCategoriesBinding implements Bindings {
  dependencies(): void {
    const repository = () => container.find(networthData.repository);
    container.lazyPut(
      GetAssetsCategoriesUseCase,
      () => new GetAssetsCategoriesUseCase(repository()),
    );
    container.lazyPut(AssetsUseCase, () => new AssetsUseCase(repository()));
    container.lazyPut(DeleteAssetsUseCase, () => new DeleteAssetsUseCase(repository()));
    container.lazyPut(AssetCategoriesController, () => new AssetCategoriesController(), {
      fenix: true,
    });
  }
}
