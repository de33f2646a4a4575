/*
 * Sends the net-worth requests over the shared HTTP client and turns each reply body into its
 * model with fromJson. The five reads go through one helper that differs only by query, while the
 * six writes each pick their own verb and path. Nothing is caught here, so a failed request or a
 * throw while parsing rejects the returned promise, and the repository's wrapped operation
 * receives it.
 */
import { TalDio } from '@/core/network/TalDio';

import { AddAssetsModel } from '../model/AddAssetsModel';
import { AddLiabilitiesModel } from '../model/AddLiabilitiesModel';
import { AssetsCategoriesModel } from '../model/AssetsCategoriesModel';
import { AssetsModel } from '../model/AssetsModel';
import { DeleteAssetsModel } from '../model/DeleteAssetsModel';
import { DeleteLiabilitiesModel } from '../model/DeleteLiabilitiesModel';
import { EditLiabilitiesModel } from '../model/EditLiabilitiesModel';
import { GenerateNetworthModel } from '../model/GenerateNetworthModel';
import { LiabilitiesCategoriesModel } from '../model/LiabilitiesCategoriesModel';
import { LiabilitiesModel } from '../model/LiabilitiesModel';
import { NetworthModel } from '../model/NetworthModel';
import { networthPaths, type NetworthApi } from './NetworthApi';
import type { AddLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/AddLiabilitiesUsecaseParams';
import type { AssetsUsecaseParams } from '@/modules/networth/domain/params/AssetsUsecaseParams';
import type { DeleteAssetsUsecaseParams } from '@/modules/networth/domain/params/DeleteAssetsUsecaseParams';
import type { DeleteLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/DeleteLiabilitiesUsecaseParams';
import type { EditLiabilitiesUsecaseParams } from '@/modules/networth/domain/params/EditLiabilitiesUsecaseParams';
import type { FinancialDataQuery } from '@/modules/networth/domain/params/FinancialDataQuery';
import type { GenerateNetworthUseCaseParams } from '@/modules/networth/domain/params/GenerateNetworthUseCaseParams';

/** The five reads share one endpoint and differ only in their query. */
async function financialData(query: FinancialDataQuery): Promise<unknown> {
  // The client is fetched anew for each request instead of being kept in a module variable. The
  // query goes under "params", so type 1 with category 7 is sent as type=1 and category_id=7.
  const reply = await TalDio.getTalDio().get(networthPaths.financialData, {
    params: query.toJson(),
  });
  // The body is typed unknown, so a caller has to pass it through a model's fromJson before using
  // its fields.
  return reply.data;
}

export class NetworthApiImpl implements NetworthApi {
  async editLiabilities(params: EditLiabilitiesUsecaseParams): Promise<EditLiabilitiesModel> {
    // The id of the loan travels in the body beside its values; the path is the same for every
    // loan.
    const reply = await TalDio.getTalDio().put(networthPaths.editLiabilities, params.toJson());
    return EditLiabilitiesModel.fromJson(reply.data);
  }

  async addLiabilities(params: AddLiabilitiesUsecaseParams): Promise<AddLiabilitiesModel> {
    const reply = await TalDio.getTalDio().post(networthPaths.addLiabilities, params.toJson());
    return AddLiabilitiesModel.fromJson(reply.data);
  }

  async deleteAssets(params: DeleteAssetsUsecaseParams): Promise<DeleteAssetsModel> {
    // The second argument of delete is an options object, not a body, so the JSON has to sit under
    // "data".
    const reply = await TalDio.getTalDio().delete(networthPaths.deleteAssets, {
      data: params.toJson(),
    });
    return DeleteAssetsModel.fromJson(reply.data);
  }

  async assets(params: AssetsUsecaseParams): Promise<AddAssetsModel> {
    const reply = await TalDio.getTalDio().post(networthPaths.assets, params.toJson());
    return AddAssetsModel.fromJson(reply.data);
  }

  /**
   * Accepting the base query class still satisfies the interface, since a method may take a wider
   * type than the one declared.
   */
  async getAssetsCategories(params: FinancialDataQuery): Promise<AssetsCategoriesModel> {
    return AssetsCategoriesModel.fromJson(await financialData(params));
  }

  async deleteLiabilities(params: DeleteLiabilitiesUsecaseParams): Promise<DeleteLiabilitiesModel> {
    // As in deleteAssets, the body holding the remaining loans goes under "data".
    const reply = await TalDio.getTalDio().delete(networthPaths.deleteLiabilities, {
      data: params.toJson(),
    });
    return DeleteLiabilitiesModel.fromJson(reply.data);
  }

  async getLiabilitiesCategories(params: FinancialDataQuery): Promise<LiabilitiesCategoriesModel> {
    return LiabilitiesCategoriesModel.fromJson(await financialData(params));
  }

  async generateNetworth(params: GenerateNetworthUseCaseParams): Promise<GenerateNetworthModel> {
    // The figure is sent in the query string. The undefined holds the body's place; without it the
    // options object would be posted as the body.
    const reply = await TalDio.getTalDio().post(networthPaths.networth, undefined, {
      params: params.toQuery(),
    });
    return GenerateNetworthModel.fromJson(reply.data);
  }

  async getNetworth(params: FinancialDataQuery): Promise<NetworthModel> {
    return NetworthModel.fromJson(await financialData(params));
  }

  async getLiabilities(params: FinancialDataQuery): Promise<LiabilitiesModel> {
    return LiabilitiesModel.fromJson(await financialData(params));
  }

  async getAssets(params: FinancialDataQuery): Promise<AssetsModel> {
    return AssetsModel.fromJson(await financialData(params));
  }
}
