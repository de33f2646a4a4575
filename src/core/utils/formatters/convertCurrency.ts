import { formatNumber, numberFormat } from './formatNumber';
import { pow10, roundToSignificant, shiftDecimal } from './compactDigits';

const SYMBOL = '₹ ';
const NO_AMOUNT = '₹ --';
const SIGNIFICANT_DIGITS = 3;

const LAKH = pow10(5);

// en_IN compact units from a lakh up, largest first, with the power of ten each one counts in.
const units: readonly { suffix: string; exponent: number }[] = [
  { suffix: 'LCr', exponent: 12 },
  { suffix: 'Cr', exponent: 7 },
  { suffix: 'L', exponent: 5 },
];

/** Reads whole rupees; grouped or decimal amounts are accepted and rounded half away from zero. */
function readWholeRupees(text: string): bigint | undefined {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.replace(/,/g, ''));
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const [, sign, whole, fraction = ''] = match;
  let value = BigInt(whole === '' ? '0' : whole);
  if (fraction !== '' && fraction[0] >= '5') value += 1n;
  return sign === '-' ? -value : value;
}

function compactAmount(value: bigint): string {
  const prefix = value < 0n ? `-${SYMBOL}` : SYMBOL;
  const magnitude = value < 0n ? -value : value;
  // Below a lakh the compact form would count in thousands ("45T"): show the grouped amount.
  if (magnitude < LAKH) return prefix + numberFormat.format(magnitude);
  const rounded = roundToSignificant(magnitude, SIGNIFICANT_DIGITS);
  const unit = units.find((u) => rounded >= pow10(u.exponent)) ?? units[units.length - 1];
  const figure = shiftDecimal(rounded, unit.exponent);
  // Thousands of crores stay in crores, grouped: "1,230Cr" rather than the compact "1.23TCr".
  return prefix + (unit.suffix === 'Cr' ? formatNumber(figure) : figure) + unit.suffix;
}

/**
 * Rupee amount for display. Up to 5 characters the text is shown with thousands separators
 * ("2499" → "₹ 2,499"); from 6 characters on it is read as a number and shown in the Indian
 * compact form with 3 significant digits ("123456" → "₹ 1.23L", "12345678" → "₹ 1.23Cr").
 * "" and "0" show "₹ --". A long text with grouping commas or decimals is read and rounded to
 * whole rupees; one that is not an amount at all shows "₹ --" too.
 */
export function convertCurrency(amount: string): string {
  if (amount.length <= 5) {
    if (amount === '' || amount === '0') return NO_AMOUNT;
    return SYMBOL + amount.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
  }
  const value = readWholeRupees(amount.trim());
  return value === undefined ? NO_AMOUNT : compactAmount(value);
}
