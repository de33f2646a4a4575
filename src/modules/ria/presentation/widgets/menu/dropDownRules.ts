/** The first label (in order) that contains the field's text, ignoring case; none for "". */
export function searchHighlight(labels: readonly string[], text: string): number | null {
  const wanted = text.toLowerCase();
  if (wanted === '') return null;
  const found = labels.findIndex((label) => label.toLowerCase().includes(wanted));
  return found === -1 ? null : found;
}

const modulo = (n: number, m: number) => ((n % m) + m) % m;

/** Arrow Down: the next entry, the first from none, wrapping from the last. */
export function highlightDown(highlight: number | null, count: number): number | null {
  if (count === 0) return highlight;
  return modulo((highlight ?? -1) + 1, count);
}

/** Arrow Up: the previous entry; from none or from the first, the last. */
export function highlightUp(highlight: number | null, count: number): number | null {
  if (count === 0) return highlight;
  return modulo((highlight ?? 0) - 1, count);
}

/**
 * The scroll offset that brings a row's top edge to the top of the panel's list, as far as the
 * list allows: never past its end, never before its start.
 */
export function highlightScrollOffset(
  rowTop: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  return Math.max(0, Math.min(rowTop, contentHeight - viewportHeight));
}
