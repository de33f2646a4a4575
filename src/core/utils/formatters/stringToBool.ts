/** "true" / "false" in any letter case; any other text gives no value. */
export function stringToBool(text: string): boolean | undefined {
  const lower = text.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  return undefined;
}
