import { Params } from '@/core/utils/BaseUsecase';

import { loanJson, type LoanFields } from './LoanFields';

/** One loan that stays after the deletion. */
export class DeleteLiabilities {
  constructor(
    readonly id: number | null,
    readonly loan: LoanFields,
  ) {}

  toJson(): Record<string, unknown> {
    return loanJson(this.id, this.loan);
  }
}

/** A deletion sends the sub-category and the loans that remain in it. */
export class DeleteLiabilitiesUsecaseParams extends Params {
  constructor(
    readonly categoryId: number | null,
    readonly liabilities: readonly DeleteLiabilities[],
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      category_id: this.categoryId,
      liabilities: this.liabilities.map((loan) => loan.toJson()),
    };
  }
}
