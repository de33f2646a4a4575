import { formatNumber } from '@/core/utils/formatters/formatNumber';
import {
  collapsed,
  editedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

/** The most digits an amount field takes (99,99,99,999). */
export const AMOUNT_DIGITS = 9;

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
 * An amount field's filter: whole rupees grouped the Indian way ("1234567" → "12,34,567", "007" →
 * "7"), the caret after the same digit as before the regrouping. An edit that brings in anything
 * but digits and grouping commas (a decimal point, a letter, a blank), or more than `maxDigits`
 * digits, is refused whole: the field keeps its text and caret, so an amount never changes
 * meaning by a dropped character.
 */
export function amountFormatter(maxDigits = AMOUNT_DIGITS): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const plain = newValue.text.replace(/,/g, '');
      if (!/^\d*$/.test(plain) || plain.length > maxDigits) return oldValue;
      const text = formatNumber(plain);
      const digitsAfter = newValue.text.slice(newValue.selection.end).replace(/\D/g, '').length;
      return { text, selection: collapsed(caretBeforeLastDigits(text, digitsAfter)) };
    },
  };
}

/** An amount field's value after its text became `typed`, from `oldValue`. */
export function amountEdited(
  oldValue: TextEditingValue,
  typed: string,
  maxDigits = AMOUNT_DIGITS,
): TextEditingValue {
  return amountFormatter(maxDigits).formatEditUpdate(oldValue, editedValue(oldValue, typed));
}
