/*
 * Offers the net-worth requests to the domain layer as promises of a Result, so callers get either
 * a model or an HttpError value. Each public method picks a path and a label, wraps the matching
 * API call in a closure and hands all three to one private helper. That helper adds the settings
 * common to the area and delegates to repositoryCall. The class keeps no state besides its two
 * collaborators, so calls do not depend on one another's order.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { networthPaths, type NetworthApi } from '../data_source/NetworthApi';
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
import type { NetworthRepository } from '../../domain/repository/NetworthRepository';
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

/** The net-worth area's repository; it logs no analytics events. */
export class NetworthRepositoryImpl implements NetworthRepository {
  /**
   * Both collaborators are passed in, so the repository builds neither the API nor the network
   * check itself.
   */
  constructor(
    private readonly api: NetworthApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * T is inferred from the operation, which ties each method's declared Result to the model its
   * API call resolves to. The path and label only describe the call; the request itself is made by
   * the operation, so all three have to be kept in step by hand.
   */
  private call<T>(path: string, label: string, operation: () => Promise<T>) {
    // The operation is handed over as a function that has not started, which leaves it to
    // repositoryCall to run it. Passing a promise instead would send the request before
    // repositoryCall was entered.
    return repositoryCall(
      {
        networkInfo: this.networkInfo,
        path,
        label,
        events: false,
        noInternetMessage: 'No Internet',
        // Every operation's report reads the same.
        lineEnding: ' in getNetworth api',
      },
      operation,
    );
  }

  editLiabilities(
    params: EditLiabilitiesUsecaseParams,
  ): Promise<Result<EditLiabilitiesModel, HttpError>> {
    // The arrow function keeps "this" bound to the repository; passing this.api.editLiabilities
    // bare would detach the method from its object.
    return this.call(networthPaths.editLiabilities, 'editLiabilities', () =>
      this.api.editLiabilities(params),
    );
  }

  addLiabilities(
    params: AddLiabilitiesUsecaseParams,
  ): Promise<Result<AddLiabilitiesModel, HttpError>> {
    return this.call(networthPaths.addLiabilities, 'addLiabilities', () =>
      this.api.addLiabilities(params),
    );
  }

  deleteAssets(params: DeleteAssetsUsecaseParams): Promise<Result<DeleteAssetsModel, HttpError>> {
    // The path given here must match the one the API implementation uses, since nothing checks
    // that they agree.
    return this.call(networthPaths.deleteAssets, 'deleteAssets', () =>
      this.api.deleteAssets(params),
    );
  }

  addAssets(params: AssetsUsecaseParams): Promise<Result<AddAssetsModel, HttpError>> {
    // The name changes at this point: addAssets here is assets on the API, and the label follows
    // the repository's name.
    return this.call(networthPaths.assets, 'addAssets', () => this.api.assets(params));
  }

  getAssetsCategories(
    params: GetAssetsCategoriesUseCaseParams,
  ): Promise<Result<AssetsCategoriesModel, HttpError>> {
    // Five reads share this path, so the label is what tells them apart.
    return this.call(networthPaths.financialData, 'getAssetsCategories', () =>
      this.api.getAssetsCategories(params),
    );
  }

  deleteLiabilities(
    params: DeleteLiabilitiesUsecaseParams,
  ): Promise<Result<DeleteLiabilitiesModel, HttpError>> {
    // The params carry the loans to keep, so the caller must build the full remaining list first.
    return this.call(networthPaths.deleteLiabilities, 'deleteLiabilities', () =>
      this.api.deleteLiabilities(params),
    );
  }

  getLiabilitiesCategories(
    params: GetLiabilitiesCategoriesUseCaseParams,
  ): Promise<Result<LiabilitiesCategoriesModel, HttpError>> {
    return this.call(networthPaths.financialData, 'getLiabilitiesCategories', () =>
      this.api.getLiabilitiesCategories(params),
    );
  }

  generateNetworth(
    params: GenerateNetworthUseCaseParams,
  ): Promise<Result<GenerateNetworthModel, HttpError>> {
    // The params class has already settled the figure: 1250 is sent as 1250, while 1250.5 is sent
    // as 0.
    return this.call(networthPaths.networth, 'generateNetworth', () =>
      this.api.generateNetworth(params),
    );
  }

  getNetworth(params: GetNetworthUseCaseParams): Promise<Result<NetworthModel, HttpError>> {
    // Which figures come back depends on the type and category in the params, not on the method
    // called; the method only fixes the model that parses them.
    return this.call(networthPaths.financialData, 'getNetworth', () =>
      this.api.getNetworth(params),
    );
  }

  getLiabilities(
    params: GetLiabilitiesUseCaseParams,
  ): Promise<Result<LiabilitiesModel, HttpError>> {
    return this.call(networthPaths.financialData, 'getLiabilities', () =>
      this.api.getLiabilities(params),
    );
  }

  getAssets(params: GetAssetsUseCaseParams): Promise<Result<AssetsModel, HttpError>> {
    return this.call(networthPaths.financialData, 'getAssets', () => this.api.getAssets(params));
  }
}
