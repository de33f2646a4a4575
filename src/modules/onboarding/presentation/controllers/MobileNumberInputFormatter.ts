import { MobileNumberFormatter } from '@/core/utils/formatters/MobileNumberFormatter';
import {
  applyFormatters,
  collapsed,
  digitsOnlyFormatter,
  fieldRule,
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

const NATIONAL_DIGITS = 10;
/** Ten digits and the blank after the fifth. */
export const MOBILE_FIELD_MAX_LENGTH = 11;

/** Digits of a pasted or filled-in number: a leading "91" or "0" goes while more than ten remain. */
const nationalNumberFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    let digits = newValue.text;
    let caret = newValue.selection.end;
    while (digits.length > NATIONAL_DIGITS) {
      const prefix = digits.startsWith('91') ? 2 : digits.startsWith('0') ? 1 : 0;
      if (prefix === 0) break;
      digits = digits.slice(prefix);
      caret -= prefix;
    }
    digits = digits.slice(0, NATIONAL_DIGITS);
    return { text: digits, selection: collapsed(Math.min(Math.max(caret, 0), digits.length)) };
  },
};

const typedChain: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(MOBILE_FIELD_MAX_LENGTH),
  digitsOnlyFormatter,
  MobileNumberFormatter,
];

const pastedChain: readonly TextInputFormatter[] = [
  digitsOnlyFormatter,
  nationalNumberFormatter,
  MobileNumberFormatter,
];

/** How many characters the edit put in place of the old selection. */
function insertedLength(oldValue: TextEditingValue, newValue: TextEditingValue): number {
  const replaced = Math.abs(oldValue.selection.end - oldValue.selection.start);
  return newValue.text.length - (oldValue.text.length - replaced);
}

/**
 * The mobile-number field's filter. A keystroke (one character at a time) goes through the length
 * limit, the digit filter and the grouping; a paste or an autofill (several characters at once) is
 * reduced to its digits and to the ten-digit national number before the grouping.
 */
export const MobileNumberInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const chain = insertedLength(oldValue, newValue) > 1 ? pastedChain : typedChain;
    return applyFormatters(chain, oldValue, newValue);
  },
};

/** The mobile-number field's rule. */
export const mobileNumberRule = fieldRule([MobileNumberInputFormatter]);
