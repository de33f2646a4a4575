import type { RouteCall } from '@/config/RouteMap';
import { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { AssetCategoriesArgumentsModel } from '@/config/routeArguments/AssetCategoriesArgumentsModel';
import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { convertCurrency } from '@/core/utils/formatters/convertCurrency';
import type { Categories } from '@/modules/networth/data/model/CategoriesModel';

/** The assets category's id, and the one sub-category outside it that is entered as assets. */
export const ASSETS_CATEGORY_ID = 1;
const ASSET_ENTRY_ID = 216;

/** Nothing is recorded: "" or "0". */
export function isUnrecorded(value: string | null | undefined): boolean {
  return value === '' || value === '0';
}

/** A band's or tile's total: "₹ --" when empty or "0" (or absent). */
export function categoryValue(value: string | null | undefined): string {
  return value == null || isUnrecorded(value) ? '₹ --' : convertCurrency(value);
}

/** The screen that edits a tapped sub-category, with its argument. */
export function subCategoryRoute(category: Categories): RouteCall {
  if (category.parentId === ASSETS_CATEGORY_ID || category.id === ASSET_ENTRY_ID) {
    return { route: 'asset-categories-view', args: new AssetCategoriesArgumentsModel(category) };
  }
  if (isUnrecorded(category.value)) {
    // Nothing recorded yet: the add-loan form opens directly.
    return {
      route: 'add-edit-liabilities-view',
      args: new AddEditLiabilitiesScreenArguments(category, false, 'category-view'),
    };
  }
  return {
    route: 'liability_categories_view',
    args: new LiabilityCategoriesScreenArguments(category),
  };
}

/** Logs the tap and opens the screen that edits the sub-category. */
export function openSubCategory(category: Categories): void {
  void AnalyticsMixin.logEvent('networth_subcategory_card_click', {
    category_id: String(category.id),
    category_name: String(category.name),
    value: String(category.value),
  });
  navigator.openRoute(subCategoryRoute(category));
}
