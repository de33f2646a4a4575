/*
 * Defines the contract between the net worth use cases and whatever supplies their data, plus a
 * container token under which an implementation can be registered. A call goes from a use case to
 * the method of matching purpose with one params object, and the answer comes back as a promise of
 * a neverthrow Result. The ok side holds the model of that operation and the err side holds an
 * HttpError. The contract keeps no state and sets no order between calls.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { EditLiabilitiesModel } from '../../data/model/EditLiabilitiesModel';
import type { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import type { DeleteAssetsModel } from '../../data/model/DeleteAssetsModel';
import type { AddAssetsModel } from '../../data/model/AddAssetsModel';
import type { AssetsCategoriesModel } from '../../data/model/AssetsCategoriesModel';
import type { DeleteLiabilitiesModel } from '../../data/model/DeleteLiabilitiesModel';
import type { LiabilitiesCategoriesModel } from '../../data/model/LiabilitiesCategoriesModel';
import type { GenerateNetworthModel } from '../../data/model/GenerateNetworthModel';
import type { NetworthModel } from '../../data/model/NetworthModel';
import type { LiabilitiesModel } from '../../data/model/LiabilitiesModel';
import type { AssetsModel } from '../../data/model/AssetsModel';
import type { EditLiabilitiesUsecaseParams } from '../params/EditLiabilitiesUsecaseParams';
import type { AddLiabilitiesUsecaseParams } from '../params/AddLiabilitiesUsecaseParams';
import type { DeleteAssetsUsecaseParams } from '../params/DeleteAssetsUsecaseParams';
import type { AssetsUsecaseParams } from '../params/AssetsUsecaseParams';
import type { GetAssetsCategoriesUseCaseParams } from '../params/GetAssetsCategoriesUseCaseParams';
import type { DeleteLiabilitiesUsecaseParams } from '../params/DeleteLiabilitiesUsecaseParams';
import type { GetLiabilitiesCategoriesUseCaseParams } from '../params/GetLiabilitiesCategoriesUseCaseParams';
import type { GenerateNetworthUseCaseParams } from '../params/GenerateNetworthUseCaseParams';
import type { GetNetworthUseCaseParams } from '../params/GetNetworthUseCaseParams';
import type { GetLiabilitiesUseCaseParams } from '../params/GetLiabilitiesUseCaseParams';
import type { GetAssetsUseCaseParams } from '../params/GetAssetsUseCaseParams';

/**
 * Expected failures travel as values in the Result, so callers have to look at the err side; a
 * try/catch alone would miss them. An implementation should therefore turn its failures into
 * err(HttpError) and not reject the promise.
 */
export interface NetworthRepository {
  editLiabilities(
    params: EditLiabilitiesUsecaseParams,
  ): Promise<Result<EditLiabilitiesModel, HttpError>>;
  addLiabilities(
    params: AddLiabilitiesUsecaseParams,
  ): Promise<Result<AddLiabilitiesModel, HttpError>>;
  deleteAssets(params: DeleteAssetsUsecaseParams): Promise<Result<DeleteAssetsModel, HttpError>>;
  /**
   * AssetsUseCase forwards here; the params type, like that use case, has no "Add" in its name.
   */
  addAssets(params: AssetsUsecaseParams): Promise<Result<AddAssetsModel, HttpError>>;
  getAssetsCategories(
    params: GetAssetsCategoriesUseCaseParams,
  ): Promise<Result<AssetsCategoriesModel, HttpError>>;
  deleteLiabilities(
    params: DeleteLiabilitiesUsecaseParams,
  ): Promise<Result<DeleteLiabilitiesModel, HttpError>>;
  getLiabilitiesCategories(
    params: GetLiabilitiesCategoriesUseCaseParams,
  ): Promise<Result<LiabilitiesCategoriesModel, HttpError>>;
  generateNetworth(
    params: GenerateNetworthUseCaseParams,
  ): Promise<Result<GenerateNetworthModel, HttpError>>;
  getNetworth(params: GetNetworthUseCaseParams): Promise<Result<NetworthModel, HttpError>>;
  getLiabilities(params: GetLiabilitiesUseCaseParams): Promise<Result<LiabilitiesModel, HttpError>>;
  getAssets(params: GetAssetsUseCaseParams): Promise<Result<AssetsModel, HttpError>>;
}

/**
 * The token deliberately shares its name with the interface, since TypeScript keeps types and
 * values apart. A plain import brings both, while an import type cannot be used as the key for
 * container.put or container.find.
 */
export const NetworthRepository = new Token<NetworthRepository>('NetworthRepository');
