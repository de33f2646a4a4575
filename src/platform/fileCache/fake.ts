/*
 * Stands in for the file cache without network or disk: every method records its call, and getFile
 * returns what `answer` gives.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  isDownloadUrl,
  type CacheForm,
  type CachedFile,
  type FileCache,
  type FileCacheError,
} from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: answers every URL with a file named after it, unless the test sets `answer`. */
export class FakeFileCache extends Fake implements FileCache {
  answer: (url: string, form: CacheForm) => Result<CachedFile, FileCacheError> = (url) =>
    isDownloadUrl(url)
      ? ok({ url, uri: `file:///cache/${encodeURIComponent(url)}`, length: 0, fromCache: false })
      : err({ kind: 'invalidUrl' });
  readonly released: CachedFile[] = [];

  constructor(log?: CallLog) {
    super('fileCache', log);
  }

  async getFile(url: string, form: CacheForm): Promise<Result<CachedFile, FileCacheError>> {
    this.record('getFile', url, form);
    return this.answer(url, form);
  }

  async removeFile(url: string): Promise<void> {
    this.record('removeFile', url);
  }

  async emptyCache(): Promise<void> {
    this.record('emptyCache');
  }

  release(file: CachedFile): void {
    this.record('release', file.url);
    // The log holds only the URL; the whole object is kept here so that a test can check which
    // file was released.
    this.released.push(file);
  }
}
