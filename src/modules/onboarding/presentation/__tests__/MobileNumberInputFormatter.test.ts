/*
 * Checks the formatter as a plain function: the old field value and the raw new text go in, and
 * the text to show comes out with its caret. Typing cases follow single edits, while pasting cases
 * replace much or all of the text and test how a prefix is removed.
 */
import {
  collapsed,
  editedValue,
  type TextEditingValue,
} from '@/core/utils/formatters/TextInputFormatter';

import { MobileNumberInputFormatter } from '../controllers/MobileNumberInputFormatter';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: collapsed(caret),
});

/** What the field shows after its raw text became `raw`, starting from `old`. */
function edit(old: TextEditingValue, raw: string): TextEditingValue {
  return MobileNumberInputFormatter.formatEditUpdate(old, editedValue(old, raw));
}

describe('typing into the mobile-number field', () => {
  // The last column is the caret in the formatted text, with the blank counted. In the
  // middle-insert row a 9 typed at caret 2 gives the digits 129345678, which regroup as "12934
  // 5678" with the caret at 3, just after the 9.
  it.each([
    ['a first digit', at(''), '9', '9', 1],
    ['the sixth digit gets the blank before it', at('98765'), '987654', '98765 4', 7],
    ['the tenth digit', at('98765 4321'), '98765 43210', '98765 43210', 11],
    ['an eleventh digit is refused', at('98765 43210'), '98765 432101', '98765 43210', 11],
    ['a letter is dropped', at('987'), '987a', '987', 3],
    ['a plus sign is dropped', at(''), '+', '', 0],
    [
      'a digit in the middle regroups, the caret after it',
      at('12345 678', 2),
      '129345 678',
      '12934 5678',
      3,
    ],
    ['deleting the sixth digit drops the blank', at('98765 4'), '98765 ', '98765', 5],
  ])('%s', (_case, old, raw, text, caret) => {
    expect(edit(old, raw)).toEqual({ text, selection: collapsed(caret) });
  });
});

describe('pasting or autofilling a number', () => {
  it.each([
    ['with "+91 " and the blank', at(''), '+91 98765 43210'],
    ['with "+91" and no blanks', at(''), '+919876543210'],
    ['with "91" and no plus', at(''), '919876543210'],
    ['with a trunk "0"', at(''), '09876543210'],
    ['with "0091"', at(''), '0091 98765 43210'],
    ['with dashes', at(''), '98765-43210'],
    ['as ten plain digits', at(''), '9876543210'],
    ['by autofill over a few typed digits', at('12345'), '+919876543210'],
    [
      'over a selected full field',
      { text: '11111 11111', selection: { start: 0, end: 11 } },
      '919876543210',
    ],
  ])('%s gives the ten-digit number', (_case, old, raw) => {
    expect(edit(old, raw)).toEqual({ text: '98765 43210', selection: collapsed(11) });
  });

  // A leading 91 is dropped only when ten digits remain after it. "9198765432" has just ten digits
  // in all, and "+91 98765" has seven, so both keep their 91.
  it.each([
    ['ten digits that start with 91 stay whole', '9198765432', '91987 65432'],
    ['eleven digits without a prefix keep the first ten', '12345678901', '12345 67890'],
    ['a short number with "+91" keeps its digits', '+91 98765', '91987 65'],
    ['text without digits leaves the field empty', 'call me', ''],
  ])('%s', (_case, raw, text) => {
    expect(edit(at(''), raw).text).toBe(text);
  });
});
