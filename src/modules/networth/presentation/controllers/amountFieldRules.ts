import { formatNumber } from '@/core/utils/formatters/formatNumber';
import {
  collapsed,
  droppingFormatter,
  fieldRule,
  type FieldRule,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

/** The most digits an amount field takes (99,99,99,999). */
export const AMOUNT_DIGITS = 9;

/** Why an amount field refused a fraction; a month field's own words. */
export const WHOLE_RUPEES_MESSAGE = 'Amounts are in whole rupees.';
export const WHOLE_MONTHS_MESSAGE = 'Months are whole numbers.';

/** What an amount field drops of an edit, before anything else: blanks, "₹" and grouping commas. */
const amountNoise = /[\s,₹]/g;

/** The offset in `text` after which `digitsAfter` of its digits follow (just after a digit). */
function caretBeforeLastDigits(text: string, digitsAfter: number): number {
  const before = text.replace(/\D/g, '').length - digitsAfter;
  if (before <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (/\d/.test(text[i]) && ++seen === before) return i + 1;
  }
  return text.length;
}

/**
 * Groups an amount the Indian way ("1234567" → "12,34,567", "007" → "7"), the caret after the
 * same digit as before the regrouping. An edit that leaves anything but digits (a decimal point,
 * a letter, a minus), or more than `maxDigits` digits, is refused whole: the field keeps its
 * text and caret, so an amount never changes meaning by a dropped or cut character.
 */
export function amountFormatter(maxDigits = AMOUNT_DIGITS): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const plain = newValue.text;
      if (!/^\d*$/.test(plain) || plain.length > maxDigits) return oldValue;
      const text = formatNumber(plain);
      const digitsAfter = plain.slice(newValue.selection.end).length;
      return { text, selection: collapsed(caretBeforeLastDigits(text, digitsAfter)) };
    },
  };
}

/** An amount field's rule: blanks, "₹" and commas dropped, then whole digits grouped. */
export function amountRule(maxDigits = AMOUNT_DIGITS): FieldRule {
  return fieldRule([droppingFormatter(amountNoise), amountFormatter(maxDigits)]);
}

/** An amount field's value after its text became `typed`, from `oldValue`. */
export function amountEdited(
  oldValue: TextEditingValue,
  typed: string,
  maxDigits = AMOUNT_DIGITS,
): TextEditingValue {
  return amountRule(maxDigits)(oldValue, typed);
}

/** Whether an amount field's edit brought in a fraction (a decimal point among the digits). */
export function bringsFraction(typed: string): boolean {
  return /^\d*\.\d*$/.test(typed.replace(amountNoise, ''));
}
