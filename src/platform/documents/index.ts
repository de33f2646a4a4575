export type DocumentData = Record<string, unknown>;

/** The cloud document store. */
export interface DocumentStore {
  /** The document's fields; null when it does not exist. */
  get(collection: string, id: string): Promise<DocumentData | null>;
  /** Follows a document: the current state first, then each change. Returns the unsubscribe. */
  follow(
    collection: string,
    id: string,
    onState: (data: DocumentData | null) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}
