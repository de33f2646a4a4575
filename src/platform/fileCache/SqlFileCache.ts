import { err, ok, type Result } from 'neverthrow';

import {
  DEFAULT_MAX_AGE_MS,
  isDownloadUrl,
  type CacheForm,
  type CachedFile,
  type FileCache,
  type FileCacheError,
} from '.';
import type { SqlDatabase } from '../database';
import { DownloadFailure, type FileStore } from './FileStore';

export type SqlFileCacheOptions = {
  /** Opened once, on first use. */
  openDatabase: () => Promise<SqlDatabase>;
  files: FileStore;
  maxAgeMs?: number;
  now?: () => number;
};

/** One row per URL: where its download is kept and until when the cached form may reuse it. */
export type CacheObjectRow = {
  key: string;
  url: string;
  relative_path: string;
  length: number;
  valid_till: number;
  touched: number;
};

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  relative_path TEXT NOT NULL,
  length INTEGER NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const UPSERT = `
INSERT INTO cache_object (key, url, relative_path, length, valid_till, touched)
VALUES (?, ?, ?, ?, ?, ?)
ON CONFLICT (key) DO UPDATE SET
  url = excluded.url,
  relative_path = excluded.relative_path,
  length = excluded.length,
  valid_till = excluded.valid_till,
  touched = excluded.touched
`;

type FileResult = Result<CachedFile, FileCacheError>;

let nameSeq = 0;

/** A fresh file name that keeps the URL's extension (".pdf"). */
function newFileName(url: string, now: number): string {
  nameSeq += 1;
  const path = url.split(/[?#]/)[0];
  const ext = /\.([a-z0-9]{1,8})$/i.exec(path)?.[1];
  const id = `${now.toString(36)}-${nameSeq.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return ext ? `${id}.${ext.toLowerCase()}` : id;
}

/** The download cache: files in a folder, their index in SQLite. */
export class SqlFileCache implements FileCache {
  private opened: Promise<SqlDatabase> | undefined;
  private readonly maxAgeMs: number;
  private readonly now: () => number;
  /** Cached-form look-ups in progress, so that two at once share one download. */
  private readonly pending = new Map<string, Promise<FileResult>>();
  /** How many times the cache was emptied: a download started before the last time keeps nothing. */
  private emptied = 0;

  constructor(private readonly options: SqlFileCacheOptions) {
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.now = options.now ?? Date.now;
  }

  async getFile(url: string, form: CacheForm): Promise<FileResult> {
    if (!isDownloadUrl(url)) return err({ kind: 'invalidUrl' });
    if (form === 'noCache') return this.guard(() => this.download(url));
    const running = this.pending.get(url);
    if (running) return running;
    const lookUp = this.guard(() => this.cached(url)).finally(() => this.pending.delete(url));
    this.pending.set(url, lookUp);
    return lookUp;
  }

  async removeFile(url: string): Promise<void> {
    const db = await this.database();
    const row = await db.get<CacheObjectRow>('SELECT * FROM cache_object WHERE key = ?', [url]);
    if (!row) return;
    await db.run('DELETE FROM cache_object WHERE key = ?', [url]);
    await this.options.files.delete(row.relative_path);
  }

  /**
   * Removes every download: the indexed ones, the folder's files the index does not hold (a
   * download cut short), and a download still running, which then keeps nothing.
   */
  async emptyCache(): Promise<void> {
    this.emptied += 1;
    const db = await this.database();
    await db.run('DELETE FROM cache_object');
    await this.options.files.clear();
  }

  release(): void {}

  private async cached(url: string): Promise<FileResult> {
    const db = await this.database();
    const row = await db.get<CacheObjectRow>('SELECT * FROM cache_object WHERE key = ?', [url]);
    const now = this.now();
    if (row && row.valid_till > now && (await this.options.files.exists(row.relative_path))) {
      await db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [now, url]);
      return ok({
        url,
        uri: this.options.files.uriOf(row.relative_path),
        length: row.length,
        fromCache: true,
      });
    }
    return this.download(url);
  }

  private async download(url: string): Promise<FileResult> {
    const { files } = this.options;
    const now = this.now();
    const name = newFileName(url, now);
    const emptied = this.emptied;
    let stored: { uri: string; length: number };
    try {
      stored = await files.download(url, name);
    } catch (e) {
      await files.delete(name).catch(() => {});
      return err(
        e instanceof DownloadFailure ? { kind: e.kind, status: e.status } : { kind: 'network' },
      );
    }
    if (emptied !== this.emptied) {
      await files.delete(name).catch(() => {});
      return err({ kind: 'storage' });
    }
    try {
      const db = await this.database();
      const old = await db.get<CacheObjectRow>('SELECT * FROM cache_object WHERE key = ?', [url]);
      await db.run(UPSERT, [url, url, name, stored.length, now + this.maxAgeMs, now]);
      if (old && old.relative_path !== name) await files.delete(old.relative_path).catch(() => {});
    } catch {
      await files.delete(name).catch(() => {});
      return err({ kind: 'storage' });
    }
    return ok({ url, uri: stored.uri, length: stored.length, fromCache: false });
  }

  /** A failure of the folder or the index becomes a storage error, never a rejection. */
  private async guard(task: () => Promise<FileResult>): Promise<FileResult> {
    try {
      return await task();
    } catch {
      return err({ kind: 'storage' });
    }
  }

  private database(): Promise<SqlDatabase> {
    if (!this.opened) {
      const opening = this.options.openDatabase().then(async (db) => {
        await db.exec(SCHEMA);
        return db;
      });
      // A failed open is tried again on the next use.
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
      this.opened = opening;
    }
    return this.opened;
  }
}
