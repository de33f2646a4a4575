/**
 * A stored or typed amount as a whole number: grouping commas are dropped, an empty or absent
 * text counts as 0, and any other text that is not a whole number is null (unreadable).
 */
export function wholeNumberOf(text: string | null | undefined): number | null {
  const plain = (text ?? '').replace(/,/g, '').trim();
  if (plain === '') return 0;
  if (!/^-?\d+$/.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}

/** A typed or stored decimal ("8.5%" → 8.5); null when empty or not a number. */
export function decimalOf(text: string | null | undefined): number | null {
  const plain = (text ?? '').replace(/[%,]/g, '').trim();
  if (!/^\d+(\.\d+)?$|^\d+\.$|^\.\d+$/.test(plain)) return null;
  return Number(plain);
}
