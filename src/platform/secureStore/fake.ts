import type { SecureStore } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: an in-memory map, open to the test as `items`; reads of `unreadable` keys throw. */
export class FakeSecureStore extends Fake implements SecureStore {
  readonly items = new Map<string, string>();
  readonly unreadable = new Set<string>();

  constructor(log?: CallLog) {
    super('secureStore', log);
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', key);
    if (this.unreadable.has(key)) throw new Error('keystore unavailable');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', key);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.record('deleteItem', key);
    this.items.delete(key);
  }
}
