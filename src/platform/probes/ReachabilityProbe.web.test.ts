/*
 * Tests the web probe against a mocked global `fetch`: what counts as reachable, that the
 * browser's offline flag does not decide, and that the time-out ends a hanging request. The hooks
 * swap the mock in and out around each test, which sets the reply, calls `connect` and checks the
 * boolean.
 */
import { WebReachabilityProbe } from './ReachabilityProbe.web';

const probe = { host: '1.1.1.1', port: 53, timeoutMs: 10_000, webUrl: 'http://probe.test/health' };
const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A 503 still counts as reachable; only a rejected fetch gives false.
it.each<[string, boolean, () => Promise<unknown>]>([
  ['an answer', true, () => Promise.resolve({ ok: false, status: 503 })],
  ['a network error', false, () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s gives %p', async (_case, expected, reply) => {
  fetchMock.mockImplementation(reply);
  expect(await new WebReachabilityProbe().connect(probe)).toBe(expected);
  expect(fetchMock).toHaveBeenCalledWith('http://probe.test/health', expect.anything());
});

it.each<[string, boolean, () => Promise<unknown>]>([
  ['the probe answers', true, () => Promise.resolve({ ok: true, status: 200 })],
  ['the probe fails', false, () => Promise.reject(new TypeError('Failed to fetch'))],
])(
  'a browser that calls itself offline goes by its probe: %s gives %p',
  async (_case, expected, reply) => {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    fetchMock.mockImplementation(reply);
    try {
      expect(await new WebReachabilityProbe().connect(probe)).toBe(expected);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation, so the offline navigator cannot leak into later
      // tests.
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  },
);

it('gives up when the time-out passes', async () => {
  jest.useFakeTimers();
  // This fetch settles only when its signal aborts, so the answer can come from nothing but the
  // probe's timer.
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  let answer: boolean | undefined;
  void new WebReachabilityProbe().connect(probe).then((a) => (answer = a));
  // At 9,999 of 10,000 ms there is no answer yet; the last millisecond aborts the fetch and gives
  // false.
  await jest.advanceTimersByTimeAsync(9_999);
  expect(answer).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(false);
});
