import type { Liabilities } from '../../data/model/LiabilitiesCategoriesModel';
import { DeleteLiabilities } from '../../domain/params/DeleteLiabilitiesUsecaseParams';
import { decimalOf, wholeNumberOf } from './networthAmounts';
import type { WriteRule } from './assetWriteRules';

export const UNREADABLE_LOAN_MESSAGE =
  'This loan cannot be deleted right now. Please try after sometime.';

/** A stored whole number: null when empty, undefined when it cannot be read. */
function storedWhole(text: string | null): number | null | undefined {
  if (text === null || text.trim() === '') return null;
  return wholeNumberOf(text) ?? undefined;
}

function storedRate(text: string | null): number | null | undefined {
  if (text === null || text.replace('%', '').trim() === '') return null;
  return decimalOf(text) ?? undefined;
}

/**
 * What deleting one loan sends: the loans that remain, renumbered from 1 under the category's
 * name. Refused when a remaining loan holds a value that cannot be read (it would be lost).
 */
export function remainingLoansOf(
  category: { id: number | null; name: string | null },
  loans: readonly Liabilities[],
  deletedId: number,
): WriteRule<DeleteLiabilities[]> {
  const remaining = loans.filter((loan) => loan.id !== deletedId);
  const records: DeleteLiabilities[] = [];
  for (const [index, loan] of remaining.entries()) {
    const values = {
      outstandingAmount: storedWhole(loan.outstandingAmount),
      pendingTenure: storedWhole(loan.pendingMonths),
      monthlyInstallment: storedWhole(loan.emi),
      accountAge: storedWhole(loan.accountAge),
      interestRate: storedRate(loan.interestRate),
    };
    if (Object.values(values).some((v) => v === undefined)) {
      return { ok: false, message: UNREADABLE_LOAN_MESSAGE };
    }
    records.push(
      new DeleteLiabilities(loan.id, {
        categoryId: category.id,
        name: `${category.name ?? ''} ${index + 1}`,
        outstandingAmount: values.outstandingAmount ?? null,
        pendingTenure: values.pendingTenure ?? null,
        monthlyInstallment: values.monthlyInstallment ?? null,
        accountAge: values.accountAge ?? null,
        interestRate: values.interestRate ?? null,
      }),
    );
  }
  return { ok: true, value: records };
}
