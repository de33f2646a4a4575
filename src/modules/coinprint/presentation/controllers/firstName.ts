/** The greeting's first name: the first blank-separated part, capitalised. */
export function firstNameOf(customerName: string): string {
  const part = customerName.split(' ')[0] ?? '';
  if (part === '') return '';
  return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
}
