import { droppingFormatter, fieldRule } from '@/core/utils/formatters/TextInputFormatter';

/** The UPI handles offered after "@", in this order. */
export const UPI_HANDLES: readonly string[] = [
  'okaxis',
  'okhdfcbank',
  'okicici',
  'oksbi',
  'ybl',
  'ibl',
  'axl',
  'paytm',
  'axisb',
  'kotak',
];

const UPI_ID = /(^[0-9A-Za-z.-]{2,256}@[0-9A-Za-z.-]{3,256}$)/;

/** The UPI id's format: 2 to 256 of letters, digits, "." or "-", one "@", then 3 to 256 more. */
export function isUPIValid(text: string): boolean {
  return UPI_ID.test(text);
}

/** The UPI id field's rule: an id holds no blank, so blanks (of a paste too) are dropped. */
export const upiIdRule = fieldRule([droppingFormatter(/\s/g)]);

/** The text before its first "@", or the whole text. */
export function upiNamePart(text: string): string {
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
}

/** The handles matching what follows the last "@" (none without an "@"). */
export function handleSuggestions(
  text: string,
  handles: readonly string[] = UPI_HANDLES,
): string[] {
  const at = text.lastIndexOf('@');
  if (at < 0) return [];
  const typed = text
    .slice(at + 1)
    .trim()
    .toLowerCase();
  return handles.filter((handle) => handle.toLowerCase().includes(typed));
}

/** The UPI id after a handle is chosen. */
export function withHandle(namePart: string, handle: string): string {
  return `${namePart}@${handle}`;
}

/** Height of the suggestion list for a number of rows. */
export function suggestionListHeight(rows: number, screenHeight: number): number {
  switch (rows) {
    case 0:
      return 0;
    case 1:
      return 60;
    case 2:
      return 100;
    case 3:
      return 120;
    case 4:
      return 170;
    default:
      return screenHeight * 0.15;
  }
}

/** The collect request's own check: at least three characters after the first "@". */
export function hasHandleAfterAt(text: string): boolean {
  const at = text.indexOf('@');
  return at >= 0 && text.length - at > 3;
}
