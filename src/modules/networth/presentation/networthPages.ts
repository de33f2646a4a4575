import type { AreaPages } from '@/core/navigation/RouteDef';

import { AddEditLiabilitiesBindings } from './bindings/AddEditLiabilitiesBindings';
import { AssetCategoriesBinding } from './bindings/AssetCategoriesBinding';
import { LiabilityCategoriesBinding } from './bindings/LiabilityCategoriesBinding';
import { AddEditLiabilitiesView } from './views/AddEditLiabilitiesView';
import { AssetCategoriesView } from './views/AssetCategoriesView';
import { LiabilityCategoriesView } from './views/LiabilityCategoriesView';

/** The net-worth area's pages, loaded with the area on first use. */
export const networthPages = {
  'add-edit-liabilities-view': {
    page: AddEditLiabilitiesView,
    binding: new AddEditLiabilitiesBindings(),
  },
  liability_categories_view: {
    page: LiabilityCategoriesView,
    binding: new LiabilityCategoriesBinding(),
  },
  'asset-categories-view': { page: AssetCategoriesView, binding: new AssetCategoriesBinding() },
} as const satisfies AreaPages;
