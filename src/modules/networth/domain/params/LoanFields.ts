/** The values of one loan as the service receives them; amounts absent when not a number. */
export type LoanFields = {
  readonly categoryId: number | null;
  readonly name: string | null;
  readonly outstandingAmount: number | null;
  readonly pendingTenure: number | null;
  readonly monthlyInstallment: number | null;
  readonly accountAge: number | null;
  readonly interestRate: number | null;
};

/** The eight keys of a loan in a request, "id" first. */
export function loanJson(id: number | null, loan: LoanFields): Record<string, unknown> {
  return {
    id,
    category_id: loan.categoryId,
    name: loan.name,
    outstanding_amount: loan.outstandingAmount,
    pending_tenure: loan.pendingTenure,
    monthly_installment: loan.monthlyInstallment,
    account_age: loan.accountAge,
    interest_rate: loan.interestRate,
  };
}
