import type { AreaPages } from '@/core/navigation/RouteDef';

import { AddEditLiabilitiesBindings } from './bindings/AddEditLiabilitiesBindings';
import { AssetCategoriesBinding } from './bindings/AssetCategoriesBinding';
import { LiabilityCategoriesBinding } from './bindings/LiabilityCategoriesBinding';
import { NetworthBinding } from './bindings/NetworthBinding';
import { NetworthCategoriesBinding } from './bindings/NetworthCategoriesBinding';
import { AddEditLiabilitiesView } from './views/AddEditLiabilitiesView';
import { AssetCategoriesView } from './views/AssetCategoriesView';
import { LiabilityCategoriesView } from './views/LiabilityCategoriesView';
import { NetworthCategoriesView } from './views/NetworthCategoriesView';
import { NetworthView } from './views/NetworthView';

/** The net-worth area's pages, loaded with the area on first use. */
export const networthPages = {
  'networth-view': { page: NetworthView, binding: new NetworthBinding() },
  'category-view': { page: NetworthCategoriesView, binding: new NetworthCategoriesBinding() },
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
