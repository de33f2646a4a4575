import type { PolicyItem } from '../../../domain/entity/PolicyItem';

/** What tapping a policy row opens; null: nothing. */
export type PolicyTap =
  | { kind: 'web'; url: string }
  | { kind: 'pdf'; url: string; title: string }
  | { kind: 'sheet' }
  | null;

/** A row of the main list: needs a text title, url and type; the type is compared exactly. */
export function mainItemTap(item: PolicyItem | undefined): PolicyTap {
  if (!item || item.title === null || item.url === null || item.type === null) return null;
  if (item.type === 'bottom') return { kind: 'sheet' };
  return legalItemTap(item);
}

/** A row of the legal sheet: a web page or a PDF with a text title and url. */
export function legalItemTap(item: PolicyItem | undefined): PolicyTap {
  if (!item || item.title === null || item.url === null) return null;
  if (item.type === 'web') return { kind: 'web', url: item.url };
  if (item.type === 'pdf') return { kind: 'pdf', url: item.url, title: item.title };
  return null;
}

/** What the legal sheet reads of the list's controller. */
export interface LegalListReader {
  readonly legalItems: readonly PolicyItem[];
  onLegalItemTap(index: number): void;
}
