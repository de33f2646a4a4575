/*
 * Runs tables of inputs through the net worth rules: the next status, the figure to record, the
 * effect of an edit on an amount or rate field, the loan form checks and the reading of stored
 * text as numbers. The rules take plain values and return a result, so the tests share no state
 * beyond the `recorded` baseline, which the status rows override. Editing cases hold text and
 * caret in one string; `field` turns it into the value a rule takes, and `marked` turns the result
 * back for comparison.
 */
import { collapsed, type TextEditingValue } from '@/core/utils/formatters/TextInputFormatter';

import { amountEdited } from '../amountFieldRules';
import { MONTH_DIGITS } from '../loanFormFields';
import { interestRateEdited, loanSaveError } from '../loanFormRules';
import { decimalOf, wholeNumberOf } from '../networthAmounts';
import {
  isNetworthUpdateRequired,
  NetworthStatus,
  networthToRecord,
  type NetworthFigures,
} from '../networthStatusRule';

const { generate, update, showFormula } = NetworthStatus;

/**
 * A consistent baseline: 150000 − 50000 = 100000. The dates are filled in because a blank net
 * worth or assets date makes the rule keep the status it was given.
 */
const recorded: NetworthFigures = {
  discoveryMeetCompleted: false,
  isNetworthGenerated: true,
  networth: '100000',
  networthDate: '2 Dec 2026',
  assets: '150000',
  assetsDate: '1 Dec 2026',
  liabilities: '50000',
  liabilitiesDate: '1 Dec 2026',
};

describe('the status rule', () => {
  // The columns are the change to the baseline, the status before and the status expected. Rows
  // that do not keep the status start from a different one, so returning the input unchanged would
  // fail them. The discovery row has a blank date and a wrong amount and still gives
  // `showFormula`, so that check comes before the others.
  it.each<[string, Partial<NetworthFigures>, NetworthStatus, NetworthStatus]>([
    ['matching figures', {}, generate, showFormula],
    ['a recorded net worth that no longer matches', { networth: '90000' }, generate, update],
    [
      'after the discovery meeting, whatever the amounts',
      { discoveryMeetCompleted: true, networth: '1', networthDate: '' },
      update,
      showFormula,
    ],
    ['an empty date keeps the status', { networthDate: ' ' }, update, update],
    ['an empty assets date keeps the status', { assetsDate: '' }, generate, generate],
    ['never recorded', { isNetworthGenerated: false }, showFormula, generate],
    [
      'liabilities above assets, recorded',
      { assets: '10', liabilities: '40', networth: '-30' },
      update,
      showFormula,
    ],
  ])('%s', (_, change, before, after) => {
    expect(isNetworthUpdateRequired(before, { ...recorded, ...change })).toBe(after);
  });
});

describe('the net worth to record', () => {
  // A blank side counts as 0 against a filled one, so '' and 2000 give −2000. Null means that
  // nothing is recorded, which is not the same as recording 0: '' and '0' give 0, while '0' and
  // '0' give null.
  it.each<[string | null, string | null, number | null]>([
    ['150000', '50000', 100000],
    ['10000', '35000', -25000],
    ['150000', '', 150000],
    ['150000', null, 150000],
    ['', '2000', -2000],
    // empty or absent totals record 0
    [null, null, 0],
    ['', ' ', 0],
    ['', '0', 0],
    // nothing to record: the button is disabled
    ['0', '0', null],
    ['12.5', '0', null],
    ['abc', '10', null],
  ])('assets %p, liabilities %p → %p', (assets, liabilities, sent) => {
    const value = networthToRecord({ assets, liabilities });
    expect(value).toBe(sent);
    if (value !== null) expect(Number.isSafeInteger(value)).toBe(true);
  });
});

/** A field's value written with "|" at the caret, or "[" and "]" around a selection. */
function field(marked: string): TextEditingValue {
  const text = marked.replace(/[|[\]]/g, '');
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text, selection: collapsed(caret) };
  // The opening bracket shifts the closing one by a place, hence the − 1: in "[1,234]" they stand
  // at 0 and 6, and the selection runs from 0 to 5. A text without any mark would give negative
  // positions, so each input needs one.
  return { text, selection: { start: marked.indexOf('['), end: marked.indexOf(']') - 1 } };
}

/**
 * The reverse of `field`: an empty selection is written as a caret, any other as brackets.
 */
function marked(value: TextEditingValue): string {
  const { text, selection } = value;
  if (selection.start === selection.end) {
    return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  }
  return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
}

describe('amounts while typing', () => {
  // The columns are the field before, the raw text after the keystroke and the field expected. The
  // caret keeps its place among the digits and not among the characters: 1,50,0950 regroups to
  // 15,00,950, and the caret stays behind the 9, the fifth digit.
  it.each<[string, string, string, string]>([
    ['grouped as typed', '|', '1234567', '12,34,567|'],
    ['a digit typed in the middle keeps its place', '1,50,0|50', '1,50,0950', '15,00,9|50'],
    ['a digit typed at the start', '|1,500', '91,500', '9|1,500'],
    ['Backspace in the middle', '12,3|4,567', '12,4,567', '1,2|4,567'],
    ['Backspace over a comma moves back a digit', '12,34,|567', '12,34567', '12,34|,567'],
    ['a paste over the whole text', '[1,234]', '98765', '98,765|'],
    ['leading zeros go', '|', '007', '7|'],
    ['a lone zero stays', '|', '0', '0|'],
    ['emptied', '1,234|', '', '|'],
    // refused whole: the text and the caret stay
    ['a decimal typed or pasted', '|', '1500.50', '|'],
    ['a decimal after the digits', '3,80,000|', '3,80,000.75', '3,80,000|'],
    ['a letter among digits', '1|2', '1a2', '1|2'],
    ['a pasted text with a letter', '12|', '12a,3', '12|'],
    ['a blank', '5,000|', '5,000 ', '5,000|'],
    ['a minus sign', '|500', '-500', '|500'],
    ['a tenth digit', '99,99,99,999|', '99,99,99,9991', '99,99,99,999|'],
    ['a tenth digit in the middle', '12,34|,56,789', '12,340,56,789', '12,34|,56,789'],
  ])('%s: %p edited to %p shows %p', (_, before, typed, shown) => {
    // Only the new text is passed in, so the rule has to work out the caret from the earlier value
    // and the difference. When just a comma was deleted, the digits stay the same and the caret
    // steps back in front of it.
    expect(marked(amountEdited(field(before), typed))).toBe(shown);
  });

  // `MONTH_DIGITS` lowers the limit: a third digit is accepted and a fourth refused.
  it.each<[string, string, string]>([
    ['12|', '123', '123|'],
    ['123|', '1234', '123|'],
    ['1|2', '1.2', '1|2'],
  ])('months: %p edited to %p shows %p', (before, typed, shown) => {
    expect(marked(amountEdited(field(before), typed, MONTH_DIGITS))).toBe(shown);
  });
});

describe('the interest rate', () => {
  // A trailing dot has to pass, or 8.5 could not be typed. Two decimals and a rate of exactly 100
  // are the limits, so 12.345 and 100.5 are both refused.
  it.each<[string, string, string]>([
    ['|', '8.5', '8.5|'],
    ['8|', '8.', '8.|'],
    ['12.3|', '12.34', '12.34|'],
    ['10|', '100', '100|'],
    ['1|0', '190', '1|0'],
    // refused whole, never cut to another number
    ['8.5|', '8.5%', '8.5|'],
    ['12.3|4', '12.354', '12.3|4'],
    ['12.34|', '12.345', '12.34|'],
    ['10|', '101', '10|'],
    ['99|', '999', '99|'],
    ['100|', '100.5', '100|'],
    ['19|', '119', '19|'],
    ['|', '250', '|'],
    ['|', 'x9', '|'],
    ['|', '.5', '|'],
    ['8.5|', '8.5.', '8.5|'],
  ])('%p edited to %p shows %p', (before, typed, shown) => {
    expect(marked(interestRateEdited(field(before), typed))).toBe(shown);
  });

  // The edit rule already keeps 150 out while typing; the save check holds the same limit for a
  // value that did not come through it.
  it('a rate above 100 that reaches save is refused, not cut', () => {
    expect(
      loanSaveError({ outstandingAmount: '5,00,000', monthlyEmi: '10,000', interestRate: '150' }),
    ).toBe('Interest rate cannot be more than 100%.');
  });
});

describe('the loan form checks', () => {
  // The outstanding amount is checked first, and 0 counts as missing. It must be strictly above
  // the EMI: 5,00,000 against 5,00,000 fails, against 4,99,999 passes. A blank EMI or rate is
  // accepted.
  it.each<[string, string, string, string | null]>([
    ['', '', '', 'Please enter outstanding amount'],
    ['0', '', '', 'Please enter outstanding amount'],
    ['5,00,000', '5,00,000', '', 'Outstanding amount should be greater than monthly EMI.'],
    ['5,00,000', '6,00,000', '9', 'Outstanding amount should be greater than monthly EMI.'],
    ['5,00,000', '4,99,999', '100', null],
    ['5,00,000', '', '', null],
  ])('outstanding %p, EMI %p, rate %p', (outstandingAmount, monthlyEmi, interestRate, error) => {
    expect(loanSaveError({ outstandingAmount, monthlyEmi, interestRate })).toBe(error);
  });
});

describe('reading stored values', () => {
  // Blank reads as 0 and unreadable text as null, so a caller can tell the two apart.
  it.each<[string | null, number | null]>([
    ['12,34,567', 1234567],
    ['', 0],
    [null, 0],
    ['-35000', -35000],
    ['12.5', null],
    ['n/a', null],
  ])('whole number of %p is %p', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });

  // Here blank gives null as well, so a caller that must tell it from unreadable text has to look
  // at the text itself.
  it.each<[string | null, number | null]>([
    ['8.5%', 8.5],
    ['12', 12],
    ['', null],
    [null, null],
    ['eight', null],
  ])('decimal of %p is %p', (text, value) => {
    expect(decimalOf(text)).toBe(value);
  });
});
