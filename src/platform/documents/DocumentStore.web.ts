import { devServicesUrl } from '@/config/settings';

import type { DocumentData, DocumentStore } from '.';

type DocumentState = { exists?: boolean; data?: DocumentData };

function path(collection: string, id: string): string {
  return `${devServicesUrl}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

function stateOf(body: unknown): DocumentData | null {
  const state = (body ?? {}) as DocumentState;
  return state.exists ? (state.data ?? {}) : null;
}

/** The dev services' documents: read with GET, followed through server-sent events. */
export class WebDocumentStore implements DocumentStore {
  async get(collection: string, id: string): Promise<DocumentData | null> {
    const reply = await fetch(path(collection, id), { cache: 'no-store' });
    if (!reply.ok) throw new Error(`Document read failed with status ${reply.status}`);
    return stateOf(await reply.json());
  }

  follow(
    collection: string,
    id: string,
    onState: (data: DocumentData | null) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const source = new EventSource(`${path(collection, id)}/stream`);
    source.onmessage = (event: MessageEvent<string>) => {
      try {
        onState(stateOf(JSON.parse(event.data)));
      } catch (error) {
        onError?.(error);
      }
    };
    // The browser reconnects on its own; the listener only hears of it.
    source.onerror = (event) => onError?.(event);
    return () => source.close();
  }
}
