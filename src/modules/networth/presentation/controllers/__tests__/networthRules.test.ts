import { amountTyped } from '../amountFieldRules';
import { interestRateTyped, loanSaveError } from '../loanFormRules';
import { decimalOf, wholeNumberOf } from '../networthAmounts';
import {
  isNetworthUpdateRequired,
  NetworthStatus,
  networthToRecord,
  type NetworthFigures,
} from '../networthStatusRule';

const { generate, update, showFormula } = NetworthStatus;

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

describe('amounts while typing', () => {
  it.each<[string, string, string]>([
    ['', '1234567', '12,34,567'],
    ['1,00,000', '1,00,0000', '10,00,000'],
    ['', '007', '7'],
    ['', '0', '0'],
    ['12', '12a,3', '123'],
    ['99,99,99,999', '99,99,99,9991', '99,99,99,999'],
    ['12,34,56,789', '12,34,56,7890', '12,34,56,789'],
    ['1,234', '', ''],
  ])('%p edited to %p shows %p', (before, typed, shown) => {
    expect(amountTyped(before, typed)).toBe(shown);
  });
});

describe('the interest rate', () => {
  it.each<[string, string, string]>([
    ['', '8.5', '8.5'],
    ['8.5', '8.5%', '8.5'],
    ['12.34', '12.345', '12.34'],
    ['10', '100', '100'],
    ['10', '101', '10'],
    ['99', '999', '99'],
    ['100', '100.5', '100'],
    // refused whole, never cut to another number
    ['19', '119', '19'],
    ['', '250', ''],
    ['', 'x9', ''],
  ])('%p edited to %p shows %p', (before, typed, shown) => {
    expect(interestRateTyped(before, typed)).toBe(shown);
  });

  it('a rate above 100 that reaches save is refused, not cut', () => {
    expect(
      loanSaveError({ outstandingAmount: '5,00,000', monthlyEmi: '10,000', interestRate: '150' }),
    ).toBe('Interest rate cannot be more than 100%.');
  });
});

describe('the loan form checks', () => {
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
