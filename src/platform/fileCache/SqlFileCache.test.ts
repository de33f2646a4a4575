/*
 * Runs the SQL-backed cache against a real local HTTP server, a temporary folder and a hand-moved
 * clock. The server counts requests per path, so a test can tell a reused copy from a new download
 * by the count and by the text. Most checks compare three things after a call: the returned value,
 * the index rows and the files on disk. One test swaps in a database that fails to open, to reach
 * the storage error.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startLocalServer } from '@/core/network/__fixtures__/localServer';

import { NodeFileCache } from './FileCache.node';
import { SqlFileCache, type CacheObjectRow } from './SqlFileCache';
import type { FileStore } from './FileStore';

/** A document server that counts its downloads and changes the document on each one. */
let hits: Record<string, number>;

const server = startLocalServer({
  handle: (req, res) => {
    const url = req.url ?? '';
    // Counted before answering, so the body of /plan.pdf reads "copy 1", then "copy 2".
    hits[url] = (hits[url] ?? 0) + 1;
    if (url === '/plan.pdf') {
      res.setHeader('content-type', 'application/pdf');
      res.end(`%PDF-1.4 copy ${hits[url]}`);
    } else if (url === '/moved.pdf') {
      // The redirect target is relative, and following it also raises the count of /plan.pdf.
      res.writeHead(302, { location: '/plan.pdf' });
      res.end();
    } else if (url === '/once.pdf') {
      // Succeeds on the first request and fails with 500 on later ones, which gives a stored copy
      // followed by a failed refresh.
      res.statusCode = hits[url] === 1 ? 200 : 500;
      res.end(hits[url] === 1 ? '%PDF-1.4 once' : 'broken');
    } else if (url === '/slow.pdf') {
      // The delay leaves time for a second look-up or an emptyCache while the download is running.
      setTimeout(() => res.end('%PDF-1.4 slow'), 50);
    } else {
      res.statusCode = 404;
      res.end('not here');
    }
  },
});

let folder: string;
let clock: number;
let cache: NodeFileCache;
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  hits = {};
  clock = 1_700_000_000_000;
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'file-cache-'));
  // The cache reads the time through this closure, so moving `clock` in a test ages the stored
  // rows without waiting.
  cache = new NodeFileCache(folder, { maxAgeMs: DAY, now: () => clock });
});

afterEach(async () => {
  await cache.db.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** The index rows; none before the index is first opened. */
async function rows(): Promise<Partial<CacheObjectRow>[]> {
  // The table is created when the cache first opens its database; a test that used only invalid
  // URLs never gets that far, and selecting from the missing table would fail.
  const table = await cache.db.get("SELECT name FROM sqlite_master WHERE name = 'cache_object'");
  if (!table) return [];
  return cache.db.all('SELECT url, relative_path, length, valid_till FROM cache_object');
}
const filesOnDisk = () => fs.readdirSync(folder);
const textOf = (uri: string) => fs.readFileSync(uri.replace(/^file:\/\//, ''), 'utf8');

describe('no-cache form', () => {
  it('downloads again on every call and keeps one indexed file per URL', async () => {
    const url = `${server.origin}/plan.pdf`;
    const first = (await cache.getFile(url, 'noCache'))._unsafeUnwrap();
    const second = (await cache.getFile(url, 'noCache'))._unsafeUnwrap();

    expect(hits['/plan.pdf']).toBe(2);
    expect(second.fromCache).toBe(false);
    expect(textOf(second.uri)).toBe('%PDF-1.4 copy 2');
    // The clock stands still between the calls, yet the names differ because each new name
    // includes a running number.
    expect(second.uri).not.toBe(first.uri);
    // The earlier download is replaced, not left behind.
    const index = await rows();
    expect(index).toEqual([
      {
        url,
        relative_path: path.basename(second.uri),
        length: second.length,
        valid_till: clock + DAY,
      },
    ]);
    expect(filesOnDisk()).toEqual([path.basename(second.uri)]);
  });

  it('follows a redirect and keeps the extension of the asked URL', async () => {
    // The file name is built from /moved.pdf, the URL that was asked for, before any redirect is
    // known.
    const file = (await cache.getFile(`${server.origin}/moved.pdf`, 'noCache'))._unsafeUnwrap();
    expect(textOf(file.uri)).toBe('%PDF-1.4 copy 1');
    expect(file.uri).toMatch(/\.pdf$/);
  });
});

describe('cached form', () => {
  const url = () => `${server.origin}/plan.pdf`;

  it('reuses the stored download and marks it as used', async () => {
    const first = (await cache.getFile(url(), 'cached'))._unsafeUnwrap();
    clock += 1000;
    const second = (await cache.getFile(url(), 'cached'))._unsafeUnwrap();

    expect(hits['/plan.pdf']).toBe(1);
    // Equal apart from fromCache, so the second answer has the same URI and length as the first.
    expect(second).toEqual({ ...first, fromCache: true });
    const touched = await cache.db.get<{ touched: number }>('SELECT touched FROM cache_object');
    // A cache hit updates `touched` to the time of the look-up, here 1000 ms after the download.
    expect(touched?.touched).toBe(clock);
  });

  it('reuses a file that the no-cache form stored', async () => {
    // Both forms write the same index row, keyed by URL; they differ only in whether they read it
    // first.
    await cache.getFile(url(), 'noCache');
    const file = (await cache.getFile(url(), 'cached'))._unsafeUnwrap();
    expect(hits['/plan.pdf']).toBe(1);
    expect(file.fromCache).toBe(true);
  });

  it.each([
    [
      'its file was removed from the folder',
      (file: { uri: string }) => fs.rmSync(file.uri.replace(/^file:\/\//, '')),
    ],
    ['it has outlived its age', () => void (clock += DAY)],
  ])('downloads again when %s', async (_case, spoil) => {
    const first = (await cache.getFile(url(), 'cached'))._unsafeUnwrap();
    // In the age case the row is valid until the old clock plus DAY and the clock now equals that.
    // The cache needs valid_till to be greater than now, so the row has just expired.
    spoil(first);
    const second = (await cache.getFile(url(), 'cached'))._unsafeUnwrap();

    expect(hits['/plan.pdf']).toBe(2);
    expect(second.fromCache).toBe(false);
    expect(textOf(second.uri)).toBe('%PDF-1.4 copy 2');
    // The new download overwrites the row of the same key, so one row remains. Deleting the old
    // name is harmless when its file is already gone.
    expect((await rows()).map((r) => r.relative_path)).toEqual([path.basename(second.uri)]);
  });

  // The first call registers its promise before it gives up control, so the second finds it under
  // the same URL and waits for the same result. Only the cached form shares in this way.
  it('shares one download between look-ups made at the same time', async () => {
    const [a, b] = await Promise.all([
      cache.getFile(`${server.origin}/slow.pdf`, 'cached'),
      cache.getFile(`${server.origin}/slow.pdf`, 'cached'),
    ]);
    expect(hits['/slow.pdf']).toBe(1);
    expect(a._unsafeUnwrap().uri).toBe(b._unsafeUnwrap().uri);
  });
});

describe('failures', () => {
  it.each([
    ['an error status', () => `${server.origin}/gone.pdf`, { kind: 'http', status: 404 }],
    ['a refused connection', () => 'http://127.0.0.1:9/plan.pdf', { kind: 'network' }],
    ['an empty URL', () => '', { kind: 'invalidUrl' }],
    ['a relative URL', () => '/plan.pdf', { kind: 'invalidUrl' }],
  ])('%s is an error value and leaves nothing stored', async (_case, url, expected) => {
    for (const form of ['noCache', 'cached'] as const) {
      const result = await cache.getFile(url(), form);
      // A network failure carries a status of undefined; toEqual ignores undefined properties, so
      // it still matches the shorter expected object.
      expect(result._unsafeUnwrapErr()).toEqual(expected);
    }
    expect(await rows()).toEqual([]);
    expect(fs.existsSync(folder) ? filesOnDisk() : []).toEqual([]);
    // The URL is checked before the file store is called, so no download may have been started.
    if (expected.kind === 'invalidUrl') expect(cache.files.downloads).toEqual([]);
  });

  it('keeps the stored copy when a fresh download fails', async () => {
    const url = `${server.origin}/once.pdf`;
    const stored = (await cache.getFile(url, 'cached'))._unsafeUnwrap();

    // The failed download returns before the index is read or written, so the old row and its file
    // stay as they were.
    expect((await cache.getFile(url, 'noCache'))._unsafeUnwrapErr()).toEqual({
      kind: 'http',
      status: 500,
    });
    const again = (await cache.getFile(url, 'cached'))._unsafeUnwrap();
    // Answered from the stored copy; another request to the server would have given 500.
    expect(again).toEqual({ ...stored, fromCache: true });
    expect(filesOnDisk()).toEqual([path.basename(stored.uri)]);
  });

  it('turns a broken index into a storage error instead of a rejection', async () => {
    // A file store whose calls all succeed, so the database is the one part that can fail.
    const files: FileStore = {
      download: async () => ({ uri: 'file:///x', length: 1 }),
      exists: async () => true,
      uriOf: (name) => `file:///${name}`,
      delete: jest.fn(async () => {}),
      clear: async () => {},
    };
    const broken = new SqlFileCache({
      openDatabase: () => Promise.reject(new Error('disk full')),
      files,
    });
    expect(
      (await broken.getFile(`${server.origin}/plan.pdf`, 'cached'))._unsafeUnwrapErr(),
    ).toEqual({
      kind: 'storage',
    });
    // The downloaded file is not left unindexed.
    expect(
      (await broken.getFile(`${server.origin}/plan.pdf`, 'noCache'))._unsafeUnwrapErr(),
    ).toEqual({
      kind: 'storage',
    });
    // The no-cache form downloads first and opens the index afterwards, so it has a new file to
    // delete. The cached form fails on the index before it downloads anything.
    expect(files.delete).toHaveBeenCalled();
  });
});

describe('removing', () => {
  it('removeFile drops one URL, emptyCache all, rows and files alike', async () => {
    await cache.getFile(`${server.origin}/plan.pdf`, 'cached');
    await cache.getFile(`${server.origin}/moved.pdf`, 'cached');
    await cache.removeFile(`${server.origin}/plan.pdf`);
    // /moved.pdf is indexed under its own URL and has its own file, although its content came from
    // /plan.pdf. Removing /plan.pdf therefore leaves it in place.
    expect((await rows()).map((r) => r.url)).toEqual([`${server.origin}/moved.pdf`]);
    expect(filesOnDisk()).toHaveLength(1);

    await cache.emptyCache();
    expect(await rows()).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
  });

  it('emptyCache also removes the files the index does not hold (a download cut short)', async () => {
    await cache.getFile(`${server.origin}/plan.pdf`, 'cached');
    // No index row names this file, so only clearing the folder itself can remove it.
    fs.writeFileSync(path.join(folder, 'lmz3-7-partial.pdf'), '%PDF-1.4 half');

    await cache.emptyCache();
    expect(await rows()).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
  });

  it('a download still running when the cache is emptied keeps nothing', async () => {
    const url = `${server.origin}/slow.pdf`;
    const running = cache.getFile(url, 'noCache');
    // Ten milliseconds are enough for the request to start but well short of the server's 50, so
    // the cache is emptied in the middle of the download.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await cache.emptyCache();

    // The download copied the emptied count as 0 and finds 1 when it ends, so it deletes its new
    // file and writes no row.
    expect((await running)._unsafeUnwrapErr()).toEqual({ kind: 'storage' });
    expect(await rows()).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
  });
});
