import {
  droppingFormatter,
  fieldRule,
  type FieldRule,
  type TextInputFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

import { decimalOf, wholeNumberOf } from './networthAmounts';

export const MAX_INTEREST_RATE = 100;
const RATE_LENGTH = 9;

/**
 * The interest-rate field's filter: a number with at most two decimals ("8.25"), at most nine
 * characters, at most 100. Any other edit (a third decimal, a second point, a letter, a rate
 * above 100) is refused whole: the field keeps its text and caret, never cut to another number.
 */
export const interestRateFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const { text } = newValue;
    if (!/^(\d+(\.\d{0,2})?)?$/.test(text) || text.length > RATE_LENGTH) return oldValue;
    const rate = decimalOf(text);
    return rate !== null && rate > MAX_INTEREST_RATE ? oldValue : newValue;
  },
};

/** The interest-rate field's rule: blanks and "%" dropped, then the number checked. */
export const interestRateEdited: FieldRule = fieldRule([
  droppingFormatter(/[\s%]/g),
  interestRateFormatter,
]);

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
