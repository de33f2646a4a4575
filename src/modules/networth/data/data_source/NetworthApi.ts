/*
 * Declares the eleven requests of the net-worth area, the token their implementation is registered
 * under, and the relative paths they go to. Each method takes one params object and resolves to
 * one reply model. The implementation sends its requests to the paths in this table and the
 * repository hands the same entries to its call wrapper, so a path edited here changes in both
 * places.
 */
import { Token } from '@/core/di/Container';

import type { EditLiabilitiesModel } from '../model/EditLiabilitiesModel';
import type { AddLiabilitiesModel } from '../model/AddLiabilitiesModel';
import type { DeleteAssetsModel } from '../model/DeleteAssetsModel';
import type { AddAssetsModel } from '../model/AddAssetsModel';
import type { AssetsCategoriesModel } from '../model/AssetsCategoriesModel';
import type { DeleteLiabilitiesModel } from '../model/DeleteLiabilitiesModel';
import type { LiabilitiesCategoriesModel } from '../model/LiabilitiesCategoriesModel';
import type { GenerateNetworthModel } from '../model/GenerateNetworthModel';
import type { NetworthModel } from '../model/NetworthModel';
import type { LiabilitiesModel } from '../model/LiabilitiesModel';
import type { AssetsModel } from '../model/AssetsModel';
import type { EditLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/EditLiabilitiesUsecaseParams';
import type { AddLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/AddLiabilitiesUsecaseParams';
import type { DeleteAssetsUsecaseParams } from '@/modules/networth/domain/params/DeleteAssetsUsecaseParams';
import type { AssetsUsecaseParams } from '@/modules/networth/domain/params/AssetsUsecaseParams';
import type { GetAssetsCategoriesUseCaseParams } from '@/modules/networth/domain/params/GetAssetsCategoriesUseCaseParams';
import type { DeleteLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/DeleteLiabilitiesUsecaseParams';
import type { GetLiabilitiesCategoriesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesCategoriesUseCaseParams';
import type { GenerateNetworthUseCaseParams } from '@/modules/networth/domain/params/GenerateNetworthUseCaseParams';
import type { GetNetworthUseCaseParams } from '@/modules/networth/domain/params/GetNetworthUseCaseParams';
import type { GetLiabilitiesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesUseCaseParams';
import type { GetAssetsUseCaseParams } from '@/modules/networth/domain/params/GetAssetsUseCaseParams';

/** The net-worth area's calls to the main Tal service. */
export interface NetworthApi {
  editLiabilities(params: EditLiabilitiesUsecaseParams): Promise<EditLiabilitiesModel>;
  addLiabilities(params: AddLiabilitiesUsecaseParams): Promise<AddLiabilitiesModel>;
  /**
   * The params list the amounts that remain, so an amount left out of them is the one being
   * deleted.
   */
  deleteAssets(params: DeleteAssetsUsecaseParams): Promise<DeleteAssetsModel>;
  /**
   * Posts a list of amounts; the repository offers this call as addAssets.
   */
  assets(params: AssetsUsecaseParams): Promise<AddAssetsModel>;
  /**
   * The params types of the five reads are empty subclasses of one query class, so the compiler
   * accepts one in place of another.
   */
  getAssetsCategories(params: GetAssetsCategoriesUseCaseParams): Promise<AssetsCategoriesModel>;
  deleteLiabilities(params: DeleteLiabilitiesUsecaseParams): Promise<DeleteLiabilitiesModel>;
  getLiabilitiesCategories(
    params: GetLiabilitiesCategoriesUseCaseParams,
  ): Promise<LiabilitiesCategoriesModel>;
  generateNetworth(params: GenerateNetworthUseCaseParams): Promise<GenerateNetworthModel>;
  getNetworth(params: GetNetworthUseCaseParams): Promise<NetworthModel>;
  getLiabilities(params: GetLiabilitiesUseCaseParams): Promise<LiabilitiesModel>;
  getAssets(params: GetAssetsUseCaseParams): Promise<AssetsModel>;
}

/**
 * The interface and this constant share a name because types and values live apart in TypeScript.
 * A type-only import gives just the interface; registering needs the value import.
 */
export const NetworthApi = new Token<NetworthApi>('NetworthApi');

/**
 * The const assertion keeps each path a readonly literal type. Five reads use the first entry.
 */
export const networthPaths = {
  financialData: 'customer/v1/financial-data',
  networth: 'customer/v1/networth',
  assets: 'customer/v1/assets',
  deleteAssets: 'customer/v1/assets/delete',
  addLiabilities: 'customer/v1/liabilities/add',
  editLiabilities: 'customer/v1/liabilities/update',
  deleteLiabilities: 'customer/v1/liabilities/delete',
} as const;
