import { decimalOf, wholeNumberOf } from './networthAmounts';

export const MAX_INTEREST_RATE = 100;

/**
 * The interest-rate field's text after an edit: the leading number with at most two decimals,
 * at most nine characters. A rate above 100 is refused (the field keeps its text), never cut to
 * another number.
 */
export function interestRateTyped(oldText: string, newText: string): string {
  const text = (/^\d+\.?\d{0,2}/.exec(newText)?.[0] ?? '').slice(0, 9);
  const rate = decimalOf(text);
  if (rate !== null && rate > MAX_INTEREST_RATE) return oldText;
  return text;
}

/** The texts of the loan form's amount fields, as shown (with grouping commas). */
export type LoanFormTexts = {
  outstandingAmount: string;
  monthlyEmi: string;
  interestRate: string;
};

/** Why the loan form cannot be saved, or null when it can. */
export function loanSaveError(texts: LoanFormTexts): string | null {
  const outstanding = wholeNumberOf(texts.outstandingAmount);
  if (outstanding === null || outstanding <= 0) return 'Please enter outstanding amount';
  const emi = wholeNumberOf(texts.monthlyEmi) ?? 0;
  if (emi >= outstanding) return 'Outstanding amount should be greater than monthly EMI.';
  const rate = decimalOf(texts.interestRate);
  if (rate !== null && rate > MAX_INTEREST_RATE) {
    return 'Interest rate cannot be more than 100%.';
  }
  return null;
}

export const UNREADABLE_LOAN_FIELD_MESSAGE =
  'Please enter the amounts and months as whole numbers.';

/**
 * Whether a whole-number field holds a text that is not one (a stored "14500.50"): sent as it
 * stands it would go as null and the stored value would be lost.
 */
export function hasUnreadableWholeField(texts: readonly string[]): boolean {
  return texts.some((text) => text.trim() !== '' && wholeNumberOf(text) === null);
}
