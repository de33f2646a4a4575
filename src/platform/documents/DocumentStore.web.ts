/*
 * Reads documents over HTTP and follows them over an event stream; both paths unwrap the same
 * reply shape, so a missing document is null in either.
 */
import type { DocumentData, DocumentStore } from '.';

type DocumentState = { exists?: boolean; data?: DocumentData };

/**
 * A body of {exists: true} gives {}, while {exists: false} or null gives null, which keeps an
 * empty document apart from a missing one.
 */
function stateOf(body: unknown): DocumentData | null {
  const state = (body ?? {}) as DocumentState;
  return state.exists ? (state.data ?? {}) : null;
}

/** The dev services' documents: read with GET, followed through server-sent events. */
export class WebDocumentStore implements DocumentStore {
  constructor(private readonly devServicesUrl: string) {}

  private path(collection: string, id: string): string {
    // Encoding keeps a slash inside an id from adding a path segment: 'a/b' becomes 'a%2Fb'.
    return `${this.devServicesUrl}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  }

  async get(collection: string, id: string): Promise<DocumentData | null> {
    const reply = await fetch(this.path(collection, id), { cache: 'no-store' });
    if (!reply.ok) throw new Error(`Document read failed with status ${reply.status}`);
    return stateOf(await reply.json());
  }

  follow(
    collection: string,
    id: string,
    onState: (data: DocumentData | null) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const source = new EventSource(`${this.path(collection, id)}/stream`);
    source.onmessage = (event: MessageEvent<string>) => {
      // Covers the handler too: an error thrown by onState goes to onError, like a message that is
      // not JSON.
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
