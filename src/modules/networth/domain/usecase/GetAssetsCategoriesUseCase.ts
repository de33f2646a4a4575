/*
 * Reads asset categories through the repository and returns the Result as received; nothing is
 * cached, so a second call asks the repository again.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { AssetsCategoriesModel } from '../../data/model/AssetsCategoriesModel';
import { networthData } from '@/modules/networth/data/networthData';
import type { GetAssetsCategoriesUseCaseParams } from '../params/GetAssetsCategoriesUseCaseParams';
import type { NetworthRepository } from '../repository/NetworthRepository';

export class GetAssetsCategoriesUseCase implements BaseUsecase<
  AssetsCategoriesModel,
  GetAssetsCategoriesUseCaseParams
> {
  /**
   * Either the given repository or, when none is given, the one the container holds under
   * networthData.repository at that moment.
   */
  constructor(
    private readonly repository: NetworthRepository = container.find(networthData.repository),
  ) {}

  call(
    params: GetAssetsCategoriesUseCaseParams,
  ): Promise<Result<AssetsCategoriesModel, HttpError>> {
    return this.repository.getAssetsCategories(params);
  }
}
