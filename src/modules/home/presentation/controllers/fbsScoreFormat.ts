import { argb, type Color } from '@/core/constants/colors';
import { pow10, roundToSignificant, shiftDecimal } from '@/core/utils/formatters/compactDigits';
import type { DetailsData } from '@/modules/home/data/model/FbsScoreModel';

/** The one section whose rows show rupee amounts instead of percentages. */
export const EMERGENCY_PLANNING = 'Emergency Planning';

const RUPEE = '₹ ';
const NO_AMOUNT = '₹ --';
const SIGNIFICANT_DIGITS = 3;

/**
 * The opaque colour of a "#RRGGBB" text: the six characters after the first one read as hex.
 * A text that is absent or not of that form gives `fallback`.
 */
export function hexToColor(text: string | null | undefined, fallback: Color): Color {
  const digits = text?.slice(1, 7) ?? '';
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  return argb(0xff000000 | parseInt(digits, 16));
}

/** `color` with its alpha set to `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const rgb = parseInt(color.slice(1, 7), 16);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | rgb) >>> 0);
}

// Indian compact units, largest first, with the power of ten each counts in.
const units: readonly { suffix: string; exponent: number }[] = [
  { suffix: 'LCr', exponent: 12 },
  { suffix: 'TCr', exponent: 10 },
  { suffix: 'Cr', exponent: 7 },
  { suffix: 'L', exponent: 5 },
  { suffix: 'K', exponent: 3 },
];

/**
 * An emergency-fund amount: "₹ " and the whole-rupee text in the Indian compact form with three
 * significant digits ("1500" → "₹ 1.5K", "250000" → "₹ 2.5L", "12345678" → "₹ 1.23Cr"); under
 * 1000 in full. A text that is not a decimal integer shows "₹ --".
 */
export function emergencyAmountText(userValue: string | null | undefined): string {
  const match = /^([+-]?)(\d+)$/.exec(userValue ?? '');
  if (!match) return NO_AMOUNT;
  const sign = match[1] === '-' && /[1-9]/.test(match[2]) ? '-' : '';
  const magnitude = BigInt(match[2]);
  if (magnitude < 1000n) return `${RUPEE}${sign}${magnitude}`;
  const rounded = roundToSignificant(magnitude, SIGNIFICANT_DIGITS);
  const unit = units.find((u) => rounded >= pow10(u.exponent)) ?? units[units.length - 1];
  return `${RUPEE}${sign}${shiftDecimal(rounded, unit.exponent)}${unit.suffix}`;
}

/** The badge text of a row: an amount in the emergency section, a percentage elsewhere. */
export function rowValueText(row: DetailsData, sectionName: string | null | undefined): string {
  if (sectionName === EMERGENCY_PLANNING) return emergencyAmountText(row.userValue);
  return `${row.userActualPer ?? ''} %`;
}
