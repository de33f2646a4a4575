/*
 * Pins the amount-text helpers with tables of input and expected result, mostly edge cases: empty
 * text, signs, grouping commas and letters in the wrong place.
 */
import { StringExtensions } from './StringExtensions';

describe('StringExtensions', () => {
  it.each([
    ['', false],
    ['1,000', true],
    ['0.01', true],
    ['12,34,567.5', true],
    ['-5', false],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['1e3', true],
    ['12abc', false],
    [' 7 ', true],
    ['Infinity', false],
  ])('isNonZeroValue(%j) is %s', (text, expected) => {
    // "12,34,567.5" loses its commas and reads as 1234567.5. "12abc" fails the whole-text pattern
    // and counts as 0, while "1e3" fits its exponent part.
    expect(StringExtensions.isNonZeroValue(text)).toBe(expected);
  });

  it.each([
    ['₹ 1.23Cr', 'Cr'],
    ['₹ 4.5LCr', 'LCr'],
    ['₹ 99,999', ''],
    ['Cr 12', ''],
    ['', ''],
  ])('getLastAlphabeticCharacters(%j) is %j', (text, expected) => {
    expect(StringExtensions.getLastAlphabeticCharacters(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['7', ''],
    ['12', '1'],
    ['1,000', '1,00'],
  ])('removeLastCharacters(%j) is %j', (text, expected) => {
    expect(StringExtensions.removeLastCharacters(text)).toBe(expected);
  });
});
