import type { Categories } from '../../data/model/CategoriesModel';

/** Argument of the asset entry: the sub-category that was tapped. */
export class AssetCategoriesArgumentsModel {
  constructor(readonly category: Categories | null = null) {}
}
