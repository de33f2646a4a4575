/** Whole-number helpers of the Indian compact forms (exact, on bigint). */

export function pow10(exponent: number): bigint {
  // Built from text: an exponentiation operator may be compiled to Math.pow, which rejects bigint.
  return BigInt(`1${'0'.repeat(exponent)}`);
}

/** Rounds half up to `digits` significant digits. */
export function roundToSignificant(value: bigint, digits: number): bigint {
  const length = value.toString().length;
  if (length <= digits) return value;
  const factor = pow10(length - digits);
  let quotient = value / factor;
  if ((value % factor) * 2n >= factor) quotient += 1n;
  return quotient * factor;
}

/** `value / 10^exponent` as decimal text without trailing zeros. */
export function shiftDecimal(value: bigint, exponent: number): string {
  const digits = value.toString().padStart(exponent + 1, '0');
  const whole = digits.slice(0, digits.length - exponent);
  const fraction = digits.slice(digits.length - exponent).replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}
