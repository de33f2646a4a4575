import type { Result } from 'neverthrow';

/** A downloaded file, kept in the app's cache folder. */
export type CachedFile = {
  url: string;
  /** Where it can be read: a file:// URI on the device, an object URL in the browser. */
  uri: string;
  /** Size in bytes. */
  length: number;
  /** True when an earlier download was reused. */
  fromCache: boolean;
};

export type FileCacheError = {
  /** `http`: the server answered with an error status; `storage`: the cache folder or its index failed. */
  kind: 'invalidUrl' | 'http' | 'network' | 'storage';
  status?: number;
};

/**
 * `noCache` downloads afresh each time (nothing kept from earlier downloads is reused);
 * `cached` reuses a stored download while it is fresh and its file is still there.
 */
export type CacheForm = 'noCache' | 'cached';

/** Downloads kept in the app's cache folder, indexed in SQLite on the device. */
export interface FileCache {
  /** Never rejects: a failed download is an error value. */
  getFile(url: string, form: CacheForm): Promise<Result<CachedFile, FileCacheError>>;
  removeFile(url: string): Promise<void>;
  emptyCache(): Promise<void>;
  /** The caller is done with the file (the browser frees its object URL). */
  release(file: CachedFile): void;
}

/** How long the cached form reuses a download. */
export const DEFAULT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** Only absolute http(s) addresses are downloaded; an empty or relative one fails at once. */
export function isDownloadUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
