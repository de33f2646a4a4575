import type { Categories } from '@/modules/networth/data/model/CategoriesModel';

/** The argument of "liability_categories_view": the liability sub-category whose loans are listed. */
export class LiabilityCategoriesScreenArguments {
  constructor(readonly category: Categories) {}
}
