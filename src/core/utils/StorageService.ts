import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorageKeys } from '@/core/constants/storageKeys';
import { ContainerService } from '@/core/di/Container';
import { platform } from '@/platform';

/** A value the store keeps: an integer, a flag or a text. */
export type StoredValue = number | boolean | string;

type Envelope = { t: 'int'; v: number } | { t: 'bool'; v: boolean } | { t: 'text'; v: string };

export type PreferencesStoreHandle = typeof AsyncStorage;

function envelope(value: unknown): Envelope | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return { t: 'int', v: value };
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  if (typeof value === 'string') return { t: 'text', v: value };
  return undefined;
}

/** The stored value, null when absent; undefined when something is there that is not ours. */
function unwrap(raw: string | null): StoredValue | null | undefined {
  if (raw === null) return null;
  try {
    const e = JSON.parse(raw) as Partial<Envelope> | null;
    if (e?.t === 'int' && typeof e.v === 'number') return e.v;
    if (e?.t === 'bool' && typeof e.v === 'boolean') return e.v;
    if (e?.t === 'text' && typeof e.v === 'string') return e.v;
  } catch {
    // not ours
  }
  return undefined;
}

const protectedKeys = new Set(protectedStorageKeys);

/*
 * One queue for every instance: operations run one at a time in the order they were called,
 * so a write that nobody waits for lands before a read started after it.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

/** The app's persistent keyed values. */
export class StorageService extends ContainerService {
  /** Opens the preferences store; the platform keeps one shared handle. */
  async init(): Promise<PreferencesStoreHandle> {
    return AsyncStorage;
  }

  /** The value under the key with its stored type, or null. */
  read(key: string): Promise<StoredValue | null> {
    return this.readStored(key).then((value) => value ?? null);
  }

  /**
   * Like `read`, for a value that must fail closed: rejects when the store cannot be read or
   * holds something under the key that is not a stored value; null only when the key is absent.
   */
  async readExact(key: string): Promise<StoredValue | null> {
    const value = await this.readStored(key);
    if (value === undefined) throw new Error(`Stored "${key}" cannot be read`);
    return value;
  }

  private readStored(key: string): Promise<StoredValue | null | undefined> {
    return enqueue(async () => {
      const store = await this.init();
      const raw = protectedKeys.has(key)
        ? await platform().secureStore.getItem(key)
        : await store.getItem(key);
      return unwrap(raw);
    });
  }

  /** Stores an integer, a flag or a text under the key; any other value is ignored. */
  write(key: string, value: unknown): Promise<void> {
    const e = envelope(value);
    return enqueue(async () => {
      const store = await this.init();
      if (!e) return;
      const raw = JSON.stringify(e);
      if (protectedKeys.has(key)) await platform().secureStore.setItem(key, raw);
      else await store.setItem(key, raw);
    });
  }

  /** Removes every key, the protected ones included. */
  clearAll(): Promise<void> {
    return enqueue(async () => {
      const store = await this.init();
      await store.clear();
      for (const key of protectedKeys) await platform().secureStore.deleteItem(key);
    });
  }

  async readString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  async readBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async readInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    return typeof value === 'number' ? value : null;
  }
}
