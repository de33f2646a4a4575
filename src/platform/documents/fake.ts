/*
 * Keeps documents and followers in memory, matched by one joined key. A test changes a document
 * and the followers hear of it at once, whereas the first state after following comes a microtask
 * later. Data is copied one level deep on the way in and out, so nested objects stay shared.
 */
import type { DocumentData, DocumentStore } from '.';
import { CallLog, Fake } from '../fakeCalls';

type Follower = {
  key: string;
  onState: (data: DocumentData | null) => void;
  onError?: (error: unknown) => void;
};

/**
 * ('users', '7') gives 'users/7', the form used for both the stored documents and the followers.
 */
function keyOf(collection: string, id: string): string {
  return `${collection}/${id}`;
}

/** Test double: `set` changes a document and tells its followers; `fail` sends them an error. */
export class FakeDocumentStore extends Fake implements DocumentStore {
  private readonly docs = new Map<string, DocumentData>();
  private readonly followers = new Set<Follower>();
  /** Makes `get` reject while set. */
  failWith: unknown = undefined;

  constructor(log?: CallLog) {
    super('documents', log);
  }

  set(collection: string, id: string, data: DocumentData | null): void {
    const key = keyOf(collection, id);
    if (data === null) this.docs.delete(key);
    else this.docs.set(key, { ...data });
    for (const f of this.followers)
      if (f.key === key) f.onState(data === null ? null : { ...data });
  }

  fail(collection: string, id: string, error: unknown): void {
    const key = keyOf(collection, id);
    for (const f of this.followers) if (f.key === key) f.onError?.(error);
  }

  /** How many listeners follow the document now. */
  followerCount(collection: string, id: string): number {
    const key = keyOf(collection, id);
    return [...this.followers].filter((f) => f.key === key).length;
  }

  async get(collection: string, id: string): Promise<DocumentData | null> {
    this.record('get', collection, id);
    // Recorded before it throws, so failed reads are in the log too; `follow` does not look at
    // `failWith`.
    if (this.failWith !== undefined) throw this.failWith;
    const data = this.docs.get(keyOf(collection, id));
    return data ? { ...data } : null;
  }

  follow(
    collection: string,
    id: string,
    onState: (data: DocumentData | null) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    this.record('follow', collection, id);
    // A new object for each call, so the same callback following twice counts as two followers,
    // each with its own unsubscribe.
    const follower: Follower = { key: keyOf(collection, id), onState, onError };
    this.followers.add(follower);
    // The current state arrives after `follow` returns, as with the real store.
    void Promise.resolve().then(() => {
      // An unsubscribe made before this microtask runs must silence the first state as well.
      if (!this.followers.has(follower)) return;
      // Read now rather than when `follow` was called: after a `set` in between, the follower
      // hears the new state from `set` and once more here.
      const data = this.docs.get(follower.key);
      onState(data ? { ...data } : null);
    });
    return () => {
      this.followers.delete(follower);
    };
  }
}
