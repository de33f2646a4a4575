import type { Categories } from '@/modules/networth/data/model/CategoriesModel';

/** The argument of "asset-categories-view": the asset sub-category that was tapped. */
export class AssetCategoriesArgumentsModel {
  constructor(readonly category: Categories) {}
}
