import type { SecureStore } from '.';

const PREFIX = 'secure:';

function webStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The browser has no keystore: these values sit in the page's localStorage, readable by any
 * script of the origin. Good enough for a development stand-in; nothing secret belongs in a
 * browser build. Falls back to memory where storage is blocked.
 */
export class WebSecureStore implements SecureStore {
  private readonly memory = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    const storage = webStorage();
    return storage ? storage.getItem(PREFIX + key) : (this.memory.get(key) ?? null);
  }

  async setItem(key: string, value: string): Promise<void> {
    const storage = webStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else this.memory.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    const storage = webStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else this.memory.delete(key);
  }
}
