/*
 * Pins down the rupee display on both sides of its switch, which depends on the length of the text
 * and not on its value. Up to five characters are grouped as written; longer texts are parsed,
 * rounded and given a unit.
 */
import { convertCurrency } from './convertCurrency';

describe('convertCurrency', () => {
  it.each([
    ['', '₹ --'],
    ['0', '₹ --'],
    ['00', '₹ 00'],
    ['7', '₹ 7'],
    ['2499', '₹ 2,499'],
    ['12345', '₹ 12,345'],
    ['99999', '₹ 99,999'],
    ['-1000', '₹ -1,000'],
    ['12.50', '₹ 12.50'],
    ['100000', '₹ 1L'],
    ['123456', '₹ 1.23L'],
    ['2500000', '₹ 25L'],
    ['12345678', '₹ 1.23Cr'],
    ['100000000', '₹ 10Cr'],
  ])('shows %j as %j', (input, display) => {
    expect(convertCurrency(input)).toBe(display);
  });

  // The sign shows which path ran: "-1000" has five characters and keeps its minus after the
  // symbol, while "-45000" has six and gets it in front. Length is measured before trimming, so
  // the padded "4500" counts as eight characters.
  it.each([
    // Short texts are grouped as written, whatever their value.
    ['0.0', '₹ 0.0'],
    ['1.5e3', '₹ 1.5e3'],
    ['-12.5', '₹ -12.5'],
    ['1234.', '₹ 1,234.'],
    // Six characters switch to the compact form even for a small value.
    ['000123', '₹ 123'],
    ['012345', '₹ 12,345'],
    ['-45000', '-₹ 45,000'],
    ['  4500  ', '₹ 4,500'],
    ['-1234567', '-₹ 12.3L'],
  ])('keeps the switch on the number of characters: %j → %j', (input, display) => {
    expect(convertCurrency(input)).toBe(display);
  });

  // Rounding can carry an amount into the next unit: 999500000000 is cut to 999 with a remainder
  // of exactly half, rounds up to 1000000000000 and so shows as 1LCr instead of 100,000Cr.
  it.each([
    ['125000', '₹ 1.25L'],
    ['124999', '₹ 1.25L'],
    ['124499', '₹ 1.24L'],
    ['9999999', '₹ 1Cr'],
    ['999999999', '₹ 100Cr'],
    ['12345678901', '₹ 1,230Cr'],
    ['99949999999', '₹ 9,990Cr'],
    ['999499999999', '₹ 99,900Cr'],
    ['999500000000', '₹ 1LCr'],
    ['99950000000', '₹ 10,000Cr'],
    ['123456789012', '₹ 12,300Cr'],
    ['1234567890123', '₹ 1.23LCr'],
    ['1000000000000000', '₹ 1000LCr'],
    ['123456789012345678901234', '₹ 123000000000LCr'],
  ])(
    'rounds to three significant digits and picks the unit after rounding: %j → %j',
    (input, display) => {
      expect(convertCurrency(input)).toBe(display);
    },
  );

  // Fractions round before the unit is chosen: 99999.5 becomes 100000 and reaches 1L. Commas are
  // dropped, but inner blanks, letters and exponents make the text unreadable as an amount.
  it.each([
    ['1,23,456', '₹ 1.23L'],
    ['123456.78', '₹ 1.23L'],
    ['99999.5', '₹ 1L'],
    ['1234.56', '₹ 1,235'],
    ['-12345.5', '-₹ 12,346'],
    ['.5e100', '₹ --'],
    ['abcdef', '₹ --'],
    ['12 345 678', '₹ --'],
    ['      ', '₹ --'],
    ['123456abc', '₹ --'],
  ])(
    'gives a sound display for long texts that are not whole numbers: %j → %j',
    (input, display) => {
      expect(convertCurrency(input)).toBe(display);
    },
  );
});
