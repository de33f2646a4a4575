/** One row of a wheel picker. */
export const WHEEL_ROW = 36;
/** How far a released wheel runs on: its speed (pixels a millisecond) times this. */
export const WHEEL_MOMENTUM_MS = 250;

const modulo = (n: number, m: number) => ((n % m) + m) % m;

/**
 * The item in the wheel's middle when it has been scrolled `offset` pixels past the first one
 * (negative: back past it); the wheel wraps, so every offset names an item.
 */
export function wheelIndexAtOffset(offset: number, count: number, row = WHEEL_ROW): number {
  if (count <= 0) return 0;
  return modulo(Math.round(offset / row), count);
}

/** Where a released wheel comes to rest: carried on by its speed, then onto the nearest row. */
export function wheelRestOffset(offset: number, velocity: number, row = WHEEL_ROW): number {
  const rows = Math.round((offset + velocity * WHEEL_MOMENTUM_MS) / row);
  return (rows === 0 ? 0 : rows) * row;
}

/**
 * The offset nearest to `offset` that shows item `index` in the middle, so that a wheel turns
 * the short way round to an item chosen from outside (a tap on a row, a shorter month).
 */
export function wheelOffsetFor(
  index: number,
  offset: number,
  count: number,
  row = WHEEL_ROW,
): number {
  if (count <= 0) return 0;
  const at = Math.round(offset / row);
  let step = modulo(index - at, count);
  if (step > count / 2) step -= count;
  const rows = at + step;
  return (rows === 0 ? 0 : rows) * row;
}
