import { Params } from '@/core/utils/BaseUsecase';

import { loanJson, type LoanFields } from './LoanFields';

/** A new loan; it has no id of its own yet. */
export class Liabilities {
  constructor(readonly loan: LoanFields) {}

  toJson(): Record<string, unknown> {
    return loanJson(null, this.loan);
  }
}

export class AddLiabilitiesUsecaseParams extends Params {
  constructor(readonly liabilities: readonly Liabilities[]) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { liabilities: this.liabilities.map((loan) => loan.toJson()) };
  }
}
