const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Whether an amount text (grouping commas allowed) is above zero; unreadable text counts as 0. */
export function isNonZeroValue(text: string): boolean {
  if (text === '') return false;
  const plain = text.replace(/,/g, '');
  const value = DECIMAL.test(plain) ? Number(plain) : 0;
  return value > 0;
}

/** The trailing run of ASCII letters ("1.23Cr" → "Cr"), or "" when the text ends otherwise. */
export function getLastAlphabeticCharacters(text: string): string {
  return /[a-zA-Z]+$/.exec(text)?.[0] ?? '';
}

/** The text without its last character; "" for a text of at most one character. */
export function removeLastCharacters(text: string): string {
  return text.length <= 1 ? '' : text.slice(0, -1);
}

export const StringExtensions = {
  isNonZeroValue,
  getLastAlphabeticCharacters,
  removeLastCharacters,
};
