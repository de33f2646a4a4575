/** The text between the first `start` and the next `end` after it; "" when either is missing. */
export function extractStringBetween(text: string, start: string, end: string): string {
  const startIndex = text.indexOf(start);
  if (startIndex === -1) return '';
  const from = startIndex + start.length;
  const endIndex = text.indexOf(end, from);
  if (endIndex === -1) return '';
  return text.slice(from, endIndex);
}
