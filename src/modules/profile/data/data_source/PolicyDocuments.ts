import type { DocumentData, DocumentStore } from '@/platform/documents';

import type { PolicyItem, PolicyLists } from '../../domain/entity/PolicyItem';

export const POLICY_COLLECTION = 'policies_and_agreement_v2';

/** A read that has not answered by then counts as failed. */
export const POLICY_READ_TIMEOUT_MS = 20_000;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function itemsOf(value: unknown): PolicyItem[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const item = (typeof entry === 'object' && entry !== null ? entry : {}) as DocumentData;
    return {
      title: textOrNull(item.title),
      url: textOrNull(item.url),
      type: textOrNull(item.type),
    };
  });
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The cloud documents of the policies screen, read one after another. */
export class PolicyDocuments {
  constructor(
    private readonly store: () => DocumentStore,
    private readonly timeoutMs: number = POLICY_READ_TIMEOUT_MS,
  ) {}

  /** The three lists; null when a document is missing or a read fails or takes too long. */
  async read(): Promise<PolicyLists | null> {
    const main = await this.document('main_list');
    if (!main) return null;
    const legal = await this.document('legal_regulatories');
    if (!legal) return null;
    const general = await this.document('general_information');
    if (!general) return null;
    return {
      mainItems: itemsOf(main.items),
      legalItems: itemsOf(legal.legal_list),
      generalInfos: textsOf(general.infos),
    };
  }

  private async document(id: string): Promise<DocumentData | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.timeoutMs);
    });
    try {
      return await Promise.race([this.store().get(POLICY_COLLECTION, id), late]);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
