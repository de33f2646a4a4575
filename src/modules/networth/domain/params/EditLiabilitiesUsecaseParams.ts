/*
 * Builds the body for updating one loan, with the id beside the loan's values instead of inside a
 * list.
 */
import { Params } from '@/core/utils/BaseUsecase';

import { loanJson, type LoanFields } from './LoanFields';

/** One saved loan's new values, sent flat. */
export class EditLiabilitiesUsecaseParams extends Params {
  constructor(
    readonly id: number | null,
    readonly loan: LoanFields,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return loanJson(this.id, this.loan);
  }
}
