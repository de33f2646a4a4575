/** The argument of "category-view": the category's name ("Assets") and id (1 assets, 15 liabilities). */
export class NetworthCategoriesArgumentsModel {
  constructor(
    readonly name: string,
    readonly id: number | null,
  ) {}
}
