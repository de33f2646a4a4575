import type { AreaPages } from '@/core/navigation/RouteDef';

import { AssetCategoriesBinding } from './bindings/AssetCategoriesBinding';
import { NetworthBinding } from './bindings/NetworthBinding';
import { NetworthCategoriesBinding } from './bindings/NetworthCategoriesBinding';
import { AssetCategoriesView } from './views/AssetCategoriesView';
import { NetworthCategoriesView } from './views/NetworthCategoriesView';
import { NetworthView } from './views/NetworthView';

/** The net-worth area's pages, loaded with the area on first use. */
export const networthPages = {
  'networth-view': { page: NetworthView, binding: new NetworthBinding() },
  'category-view': { page: NetworthCategoriesView, binding: new NetworthCategoriesBinding() },
  'asset-categories-view': { page: AssetCategoriesView, binding: new AssetCategoriesBinding() },
} as const satisfies AreaPages;
