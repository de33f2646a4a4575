import type { AreaPages } from '@/core/navigation/RouteDef';

import { AssetCategoriesBinding } from './bindings/AssetCategoriesBinding';
import { AssetCategoriesView } from './views/AssetCategoriesView';

/** The net-worth area's pages, loaded with the area on first use. */
export const networthPages = {
  'asset-categories-view': { page: AssetCategoriesView, binding: new AssetCategoriesBinding() },
} as const satisfies AreaPages;
