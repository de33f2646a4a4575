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

it.each<[string, () => Promise<unknown>, boolean]>([
  ['an answer', () => Promise.resolve({ ok: false, status: 503 }), true],
  ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('%s gives %p', async (_case, reply, expected) => {
  fetchMock.mockImplementation(reply);
  expect(await new WebReachabilityProbe().connect(probe)).toBe(expected);
  expect(fetchMock).toHaveBeenCalledWith('http://probe.test/health', expect.anything());
});

it('a browser that says it is offline fetches nothing', async () => {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
  try {
    expect(await new WebReachabilityProbe().connect(probe)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
});

it('gives up when the time-out passes', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  let answer: boolean | undefined;
  void new WebReachabilityProbe().connect(probe).then((a) => (answer = a));
  await jest.advanceTimersByTimeAsync(9_999);
  expect(answer).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(false);
});
