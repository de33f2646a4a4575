/*
 * Covers Indian digit grouping, for text and for numeric values, together with the helper that
 * cuts out the text between two markers.
 */
import { extractStringBetween } from './extractStringBetween';
import { formatNumber, numberFormat } from './formatNumber';

describe('formatNumber', () => {
  // Existing commas are removed before grouping, so western grouping is regrouped: "1,234,567"
  // becomes 1234567, splits into 1234 and 567, and ends as "12,34,567".
  it.each([
    ['1234567', '12,34,567'],
    ['12,34,567', '12,34,567'],
    ['1,234,567', '12,34,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '1,00,000'],
    ['0012', '12'],
    ['-1234567', '-12,34,567'],
    ['123456789012345678901', '12,34,56,78,90,12,34,56,78,901'],
    ['', ''],
    [',', ''],
    // Not whole numbers: a decimal keeps its fraction, other text stays as given.
    ['1234567.50', '12,34,567.50'],
    ['1234.', '1,234.'],
    ['12a', '12a'],
    ['₹ 100', '₹ 100'],
  ])('%j → %j', (input, output) => {
    expect(formatNumber(input)).toBe(output);
  });

  it('formats numbers and big integers alike', () => {
    // The fraction is truncated, not rounded; rounding would end in 568.
    expect(numberFormat.format(1234567.9)).toBe('12,34,567');
    expect(numberFormat.format(BigInt('-10000000'))).toBe('-1,00,00,000');
  });
});

describe('extractStringBetween', () => {
  // The search for the end begins right after the start marker, so the leading "]" is skipped and
  // "[]" gives an empty text.
  it.each([
    ['₹ 1.23TCr', '₹ ', 'TCr', '1.23'],
    ['a[b]c[d]', '[', ']', 'b'],
    ['no start', '[', ']', ''],
    ['start [but no end', '[', ']', ''],
    // The end is looked for only after the start.
    [']x[y]', '[', ']', 'y'],
    ['[]', '[', ']', ''],
  ])('(%j, %j, %j) → %j', (text, start, end, between) => {
    expect(extractStringBetween(text, start, end)).toBe(between);
  });
});
