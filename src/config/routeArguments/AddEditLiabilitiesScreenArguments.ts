import type { Categories } from '@/modules/networth/data/model/CategoriesModel';
import type { Liabilities } from '@/modules/networth/data/model/LiabilitiesCategoriesModel';

/** The argument of "add-edit-liabilities-view": a loan to add to a sub-category, or one to edit. */
export class AddEditLiabilitiesScreenArguments {
  constructor(
    /** The liability sub-category. */
    readonly category: Categories,
    /** Add (false) or edit (true). */
    readonly isEdit: boolean,
    /** The route current when the form was opened: "category-view" or "liability_categories_view". */
    readonly fromRoute: string,
    /** The loan being edited; absent when adding. */
    readonly liability?: Liabilities,
    /** How many loans the list showed, as text. */
    readonly liabilityCount?: string,
  ) {}
}
