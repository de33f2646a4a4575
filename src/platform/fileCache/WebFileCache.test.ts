/*
 * Tests the browser cache with fetch and object URLs mocked and the clock moved by hand. Cache
 * Storage is absent here, so stored blobs live in the cache's own map, and a new WebFileCache for
 * each test starts empty. The number of fetch calls shows whether a stored blob was reused.
 */
import { WebFileCache } from './FileCache.web';

const URL_A = 'https://docs.example.com/plan.pdf';
let fetchMock: jest.SpyInstance;
let objectUrls: jest.SpyInstance;
let clock: number;
let cache: WebFileCache;

beforeEach(() => {
  let copy = 0;
  // Builds a new Response per call, because a response body can be read only once.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(`%PDF copy ${(copy += 1)}`, { status: 200 }));
  let n = 0;
  // The native URL polyfill has no object URLs.
  objectUrls = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(n += 1)}`);
  clock = 0;
  cache = new WebFileCache(1000, () => clock);
});

afterEach(() => {
  fetchMock.mockRestore();
  objectUrls.mockRestore();
});

describe('WebFileCache (browser layer, Cache Storage absent)', () => {
  it('downloads afresh in the no-cache form and reuses in the cached form until it is too old', async () => {
    const forms = ['noCache', 'noCache', 'cached', 'cached'] as const;
    const fromCache: boolean[] = [];
    for (const form of forms)
      fromCache.push((await cache.getFile(URL_A, form))._unsafeUnwrap().fromCache);
    // The no-cache calls fetch twice, and the second one's blob then serves both cached calls.
    expect(fromCache).toEqual([false, false, true, true]);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // The blob was stored at 0 with a maximum age of 1000, so at exactly 1000 it is too old.
    clock += 1000;
    expect((await cache.getFile(URL_A, 'cached'))._unsafeUnwrap().fromCache).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'an error status',
      async () => new Response('no', { status: 403 }),
      { kind: 'http', status: 403 },
    ],
    [
      'a network failure',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'network' },
    ],
  ])('turns %s into an error value', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    expect((await cache.getFile(URL_A, 'noCache'))._unsafeUnwrapErr()).toEqual(expected);
    // The first failure stored nothing, so the cached form fetches too and meets the same error.
    expect((await cache.getFile(URL_A, 'cached'))._unsafeUnwrapErr()).toEqual(expected);
  });

  it('fails an empty URL without a request (the browser would fetch its own page)', async () => {
    expect((await cache.getFile('', 'noCache'))._unsafeUnwrapErr()).toEqual({ kind: 'invalidUrl' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('frees the object URL it handed out', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const file = (await cache.getFile(URL_A, 'noCache'))._unsafeUnwrap();
    cache.release(file);
    expect(file.uri).toMatch(/^blob:/);
    expect(revoke).toHaveBeenCalledWith(file.uri);
    revoke.mockRestore();
  });

  it('keeps nothing of a download still running when the cache is emptied', async () => {
    let answer: (response: Response) => void = () => {};
    // Holds the one response back until the test calls `answer`; later fetches use the mock from
    // beforeEach.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const running = cache.getFile(URL_A, 'cached');
    // getFile looks in the store before it fetches, so the test yields until fetch has been
    // called. Emptying earlier would come before the count is copied and would not be noticed.
    while (fetchMock.mock.calls.length === 0) await Promise.resolve();
    await cache.emptyCache();
    answer(new Response('%PDF late', { status: 200 }));

    expect((await running)._unsafeUnwrapErr()).toEqual({ kind: 'storage' });
    // A new download proves that the late blob was not stored.
    expect((await cache.getFile(URL_A, 'cached'))._unsafeUnwrap().fromCache).toBe(false);
  });
});
