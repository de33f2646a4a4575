import { Params } from '@/core/utils/BaseUsecase';

/** One amount that stays after the deletion. */
export class DeleteInvestments {
  constructor(
    readonly categoryId: number,
    readonly name: string | null,
    readonly currentAmount: number,
    readonly id: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      category_id: this.categoryId,
      name: this.name,
      current_amount: this.currentAmount,
      id: this.id,
    };
  }
}

/** A deletion sends the sub-category and the amounts that remain in it. */
export class DeleteAssetsUsecaseParams extends Params {
  constructor(
    readonly categoryId: number,
    readonly investments: readonly DeleteInvestments[],
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      category_id: this.categoryId,
      investments: this.investments.map((investment) => investment.toJson()),
    };
  }
}
