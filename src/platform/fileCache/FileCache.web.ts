/*
 * Fetches files in the browser, keeps each blob with the time it was stored, and hands out object
 * URLs. getFile looks for a stored copy in the cached form only; otherwise it downloads, writes
 * and exposes the new blob. Reads and writes use the in-memory map when openStore yields no store.
 * Successful answers each carry a new object URL, which stays allocated until release revokes it.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  DEFAULT_MAX_AGE_MS,
  isDownloadUrl,
  type CacheForm,
  type CachedFile,
  type FileCache,
  type FileCacheError,
} from '.';

const CACHE_NAME = 'file-cache';
const STORED_AT = 'x-stored-at';
/** A server that sends no answer within this time counts as unreachable. */
const ANSWER_TIMEOUT_MS = 30_000;

type Stored = { blob: Blob; storedAt: number };

/**
 * The browser's download cache. The browser has no app cache folder and no SQLite without extra
 * page headers, so downloads are kept in the Cache Storage (in memory where it is unavailable)
 * and handed out as object URLs.
 */
export class WebFileCache implements FileCache {
  private readonly memory = new Map<string, Stored>();
  /** How many times the cache was emptied: a download started before the last time is not kept. */
  private emptied = 0;

  constructor(
    private readonly maxAgeMs = DEFAULT_MAX_AGE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  async getFile(url: string, form: CacheForm): Promise<Result<CachedFile, FileCacheError>> {
    if (!isDownloadUrl(url)) return err({ kind: 'invalidUrl' });
    if (form === 'cached') {
      // A read that fails counts as a miss and leads to a download.
      const hit = await this.read(url).catch(() => undefined);
      // The end of the age is exclusive: stored at 0 with a maximum age of 1000, a blob is reused
      // at 999 but not at 1000.
      if (hit && hit.storedAt + this.maxAgeMs > this.now())
        return ok(this.expose(url, hit.blob, true));
    }
    // Copied before the wait, so that an emptyCache during the download shows as a changed number
    // and the blob is not written.
    const emptied = this.emptied;
    const downloaded = await download(url);
    if (downloaded.isErr()) return err(downloaded.error);
    if (emptied !== this.emptied) return err({ kind: 'storage' });
    // A failed write does not fail the call: the caller still gets the blob just downloaded.
    await this.write(url, downloaded.value).catch(() => {});
    return ok(this.expose(url, downloaded.value, false));
  }

  async removeFile(url: string): Promise<void> {
    this.memory.delete(url);
    const store = await openStore();
    await store?.delete(url);
  }

  async emptyCache(): Promise<void> {
    this.emptied += 1;
    this.memory.clear();
    if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
  }

  release(file: CachedFile): void {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  }

  private expose(url: string, blob: Blob, fromCache: boolean): CachedFile {
    return { url, uri: URL.createObjectURL(blob), length: blob.size, fromCache };
  }

  private async read(url: string): Promise<Stored | undefined> {
    const store = await openStore();
    if (!store) return this.memory.get(url);
    const response = await store.match(url);
    if (!response) return undefined;
    // An entry without the time header gets time 0, which makes it too old under the default age
    // and the real clock.
    return { blob: await response.blob(), storedAt: Number(response.headers.get(STORED_AT) ?? 0) };
  }

  private async write(url: string, blob: Blob): Promise<void> {
    const storedAt = this.now();
    const store = await openStore();
    if (!store) {
      this.memory.set(url, { blob, storedAt });
      return;
    }
    const headers = { 'content-type': blob.type, [STORED_AT]: String(storedAt) };
    await store.put(url, new Response(blob, { headers }));
  }
}

async function openStore(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  return caches.open(CACHE_NAME).catch(() => undefined);
}

async function download(url: string): Promise<Result<Blob, FileCacheError>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ANSWER_TIMEOUT_MS);
  let response: Response;
  try {
    // The browser's own HTTP cache is bypassed, or a "fresh" download could be an old copy; no
    // cookies are sent.
    response = await fetch(url, { cache: 'no-store', credentials: 'omit', signal: abort.signal });
  } catch {
    return err({ kind: 'network' });
  } finally {
    // Stopped as soon as fetch settles, so the limit does not cut off a long body that is still
    // being read.
    clearTimeout(timer);
  }
  if (!response.ok) return err({ kind: 'http', status: response.status });
  try {
    return ok(await response.blob());
  } catch {
    return err({ kind: 'network' });
  }
}
