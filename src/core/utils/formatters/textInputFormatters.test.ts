/*
 * Checks the text-field formatters on values drawn as strings, with "|" marking the caret. `value`
 * parses such a string, `marked` draws a result back, and the tables compare the two drawings. The
 * single-formatter cases pass an old value that those formatters ignore; the chain cases pass the
 * real one, because the length limit decides by it.
 */
import { MobileNumberFormatter } from './MobileNumberFormatter';
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import {
  applyFormatters,
  collapsed,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
} from './TextInputFormatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

/** A value written with "|" for the caret, e.g. "12|34". */
function value(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: collapsed(caret) };
}

function marked(v: TextEditingValue): string {
  // One "|" can only draw a collapsed selection, so a range fails here instead of passing as its
  // start.
  expect(v.selection.start).toBe(v.selection.end);
  return v.text.slice(0, v.selection.start) + '|' + v.text.slice(v.selection.start);
}

const empty = value('|');

describe('MobileNumberFormatter', () => {
  // With k digits before it, the caret lands at k + floor((k - 1) / 5): 5 gives 5, before the
  // blank, and 6 gives 7, past it. No length limit applies here, so an eleventh digit opens a
  // third group.
  it.each([
    ['1234567890|', '12345 67890|'],
    ['12345|', '12345|'],
    ['123456|', '12345 6|'],
    ['12345|6', '12345| 6'],
    ['123456|7890', '12345 6|7890'],
    ['1|234567890', '1|2345 67890'],
    ['12345678901|', '12345 67890 1|'],
  ])('groups %j as %j', (input, output) => {
    expect(marked(MobileNumberFormatter.formatEditUpdate(empty, value(input)))).toBe(output);
  });

  it('returns a value with the caret at the start unchanged', () => {
    const atStart = value('|1234567');
    expect(MobileNumberFormatter.formatEditUpdate(empty, atStart)).toBe(atStart);
  });

  it('places the caret after the same digit when the text still holds blanks', () => {
    const v = MobileNumberFormatter.formatEditUpdate(empty, value('12345 678|90'));
    expect(marked(v)).toBe('12345 678|90');
  });
});

describe('the mobile-number field chain (11 characters, digits, groups)', () => {
  // The limit must run first, on text still holding the blank: 11 is ten digits plus one blank.
  // With digits filtered first, eleven digits would pass it.
  const chain = [lengthLimitingFormatter(11), digitsOnlyFormatter, MobileNumberFormatter];
  const edit = (before: string, after: string) =>
    marked(applyFormatters(chain, value(before), value(after)));

  it.each([
    ['12345|', '123456|', '12345 6|'],
    ['12345 6789|', '12345 67890|', '12345 67890|'],
    // A full field ignores one more digit.
    ['12345 67890|', '12345 678901|', '12345 67890|'],
    // Deleting the blank puts it back with the caret before it.
    ['12345 |6', '12345|6', '12345| 6'],
    ['|', '98-76 5|', '98765|'],
  ])('%j edited to %j shows %j', (before, after, shown) => {
    expect(edit(before, after)).toBe(shown);
  });
});

describe('NoLeadingSpaceFormatter', () => {
  // A tab after the first blank goes too: in the second row 3 characters are removed, moving the
  // caret from 11 to 8.
  it.each([
    ['  Asha|', 'Asha|'],
    // The caret stays after the same character, not at the end.
    [' \t Asha Rao| ', 'Asha Rao| '],
    [' |Asha', '|Asha'],
    [' |', '|'],
  ])('strips leading blanks from %j → %j', (input, output) => {
    expect(marked(NoLeadingSpaceFormatter.formatEditUpdate(empty, value(input)))).toBe(output);
  });

  it('leaves text that does not start with a blank as it is, caret included', () => {
    const v = value('As|ha ');
    expect(NoLeadingSpaceFormatter.formatEditUpdate(value('  x|'), v)).toBe(v);
  });
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the text and keeps the selection', () => {
    const v = UpperCaseTextFormatter.formatEditUpdate(empty, {
      text: 'abcde1234f',
      selection: { start: 2, end: 5 },
    });
    // Compared directly, since `marked` refuses a range.
    expect(v).toEqual({ text: 'ABCDE1234F', selection: { start: 2, end: 5 } });
  });
});
