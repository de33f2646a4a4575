import { formatNumber } from '@/core/utils/formatters/formatNumber';

/** The most digits an amount field takes (99,99,99,999). */
export const AMOUNT_DIGITS = 9;

/**
 * An amount field's text after an edit: digits only, grouped the Indian way ("1234567" →
 * "12,34,567", "007" → "7"). An edit that would make more than nine digits is refused: the field
 * keeps its text.
 */
export function amountTyped(oldText: string, newText: string, maxDigits = AMOUNT_DIGITS): string {
  const digits = newText.replace(/\D/g, '');
  if (digits.length > maxDigits) return oldText;
  return formatNumber(digits);
}
