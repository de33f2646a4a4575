/*
 * Builds the body that saves asset amounts, turning each item into snake_case keys under
 * "investments".
 */
import { Params } from '@/core/utils/BaseUsecase';

/** One amount to save. */
export class Investments {
  /**
   * The id comes last so it can be omitted; it is then sent as null, not left out.
   */
  constructor(
    readonly categoryId: number | null,
    readonly name: string,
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

export class AssetsUsecaseParams extends Params {
  constructor(readonly investments: readonly Investments[]) {
    super();
  }

  toJson(): Record<string, unknown> {
    // An empty list gives { investments: [] }.
    return { investments: this.investments.map((investment) => investment.toJson()) };
  }
}
