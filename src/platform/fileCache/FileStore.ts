import type { FileCacheError } from '.';

/** A download that did not complete. */
export class DownloadFailure extends Error {
  constructor(
    readonly kind: Extract<FileCacheError['kind'], 'http' | 'network'>,
    readonly status?: number,
  ) {
    super(status === undefined ? 'download failed' : `download failed with status ${status}`);
    this.name = 'DownloadFailure';
  }
}

/** The cache folder: files by their name in it. */
export interface FileStore {
  /** Downloads into a new file; rejects (DownloadFailure when known) and may leave a partial file. */
  download(url: string, name: string): Promise<{ uri: string; length: number }>;
  exists(name: string): Promise<boolean>;
  uriOf(name: string): string;
  /** Deletes the file; nothing when it is missing. */
  delete(name: string): Promise<void>;
  /** Deletes every file of the folder, partly downloaded ones included. */
  clear(): Promise<void>;
}
