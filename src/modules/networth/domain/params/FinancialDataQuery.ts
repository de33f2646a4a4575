import { Params } from '@/core/utils/BaseUsecase';

/** The query of a financial-data read: the kind of data and the category it is about. */
export class FinancialDataQuery extends Params {
  constructor(
    readonly type: number | null,
    readonly categoryId: number | null,
  ) {
    super();
  }

  toJson(): { type: number | null; category_id: number | null } {
    return { type: this.type, category_id: this.categoryId };
  }
}
