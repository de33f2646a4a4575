/** Indian digit grouping ("#,##,###"): the last three digits, then groups of two. */
function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/** The shared whole-number formatter with Indian digit grouping. */
export const numberFormat = {
  format(value: bigint | number): string {
    if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
    const whole = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
    const sign = whole < 0n ? '-' : '';
    return sign + groupDigits((whole < 0n ? -whole : whole).toString());
  },
};

/**
 * Groups the whole number in `text` (commas are dropped first): "1234567" → "12,34,567".
 * A decimal keeps its fraction as written ("1234.50" → "1,234.50"); any other text comes back as
 * it was given.
 */
export function formatNumber(text: string): string {
  const plain = text.replace(/,/g, '');
  if (plain === '') return '';
  const match = /^([+-]?)(\d+)(\.\d*)?$/.exec(plain);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return numberFormat.format(BigInt(sign + whole)) + fraction;
}
