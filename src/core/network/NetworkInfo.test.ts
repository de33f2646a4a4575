/*
 * Drives NetworkInfoImpl with scripted probe outcomes and fake timers, so that its one-second
 * bound and five-second offline pause can be checked to the millisecond without waiting. A test
 * sets the outcomes on the fake platform, picks a route through the mocked navigator, starts
 * `isConnected()` and follows it with `watch` while moving the clock. The fake platform has to be
 * installed before an instance is built, because the constructor takes its probes from
 * `platform()` and starts a first check at once.
 */
import { reachability } from '@/config/settings';
import { navigator } from '@/core/navigation/navigator';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { ProbeOutcome } from '@/platform/probes/fake';

import { NetworkInfoImpl } from './NetworkInfo';

// A plain mutable object stands in for the navigator, so that `onRoute` can assign `currentRoute`
// directly. Jest hoists this call above the imports, so NetworkInfo receives the same object.
jest.mock('@/core/navigation/navigator', () => ({ navigator: { currentRoute: 'home-view' } }));

const IPV4 = reachability.ipv4Host;
const IPV6 = reachability.ipv6Host;
const refused: ProbeOutcome = { connects: false };

let fakes: FakePlatform;

function onRoute(name: string): void {
  (navigator as { currentRoute: string }).currentRoute = name;
}

/** Follows a promise so a test can look at it between timer steps. */
function watch<T>(promise: Promise<T>): { settled: boolean; value?: T } {
  // The caller gets this object at once and the callback fills it in later, so it must be read
  // after the clock has moved. `value` stays absent until then.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  onRoute('home-view');
});

afterEach(() => jest.useRealTimers());

it('tries both probes on TCP 53 with a 10 s connect time-out, once when built', () => {
  new NetworkInfoImpl();
  expect(fakes.probes.argsOf('connect')).toEqual([
    [expect.objectContaining({ host: IPV4, port: 53, timeoutMs: 10_000 })],
    [expect.objectContaining({ host: IPV6, port: 53, timeoutMs: 10_000 })],
  ]);
});

describe('offline', () => {
  it.each([
    ['home-view', 5_000],
    ['api-failure-view', 5_000],
    ['no-internet-view', 0],
    ['slow-internet-view', 0],
  ])('both probes refused on %s: false after %i ms', async (route, pause) => {
    fakes.probes.setAll(refused);
    const info = new NetworkInfoImpl();
    onRoute(route);
    const answer = watch(info.isConnected());
    // Stops 1 ms short of the pause: for 5,000 the clock stands at 4,999 with no answer yet, and
    // the next step completes it. For 0 this only flushes pending promises, so the answer must be
    // there by 1 ms.
    await jest.advanceTimersByTimeAsync(Math.max(pause - 1, 0));
    if (pause > 0) expect(answer.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ settled: true, value: false });
  });

  it.each([
    ['home-view', 6_000],
    ['no-internet-view', 1_000],
  ])('probes that never answer on %s: false after %i ms', async (route, total) => {
    fakes.probes.setAll('hang');
    const info = new NetworkInfoImpl();
    onRoute(route);
    const answer = watch(info.isConnected());
    // The 6,000 ms are the 1,000 ms bound plus the 5,000 ms pause; a recovery route skips the
    // pause and leaves 1,000.
    await jest.advanceTimersByTimeAsync(total - 1);
    expect(answer.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ settled: true, value: false });
  });

  it('a probe that connects after the first second is too late', async () => {
    // The bound gives false at 1,000 ms and the pause runs until 6,000. The connection at 1,500
    // falls inside that pause and can no longer change the answer.
    fakes.probes.set(IPV4, 'hang').set(IPV6, { connects: true, afterMs: 1_500 });
    const info = new NetworkInfoImpl();
    const answer = watch(info.isConnected());
    await jest.advanceTimersByTimeAsync(6_000);
    expect(answer).toEqual({ settled: true, value: false });
  });

  it('a probe that throws counts as failed', async () => {
    // Throws synchronously instead of returning a rejected promise, which exercises the `try`
    // around `connect`. Both addresses must be counted as failed, or the answer would come only
    // with the 1,000 ms bound and not at 0 ms.
    jest.spyOn(fakes.probes, 'connect').mockImplementation(() => {
      throw new Error('socket unavailable');
    });
    onRoute('no-internet-view');
    const answer = watch(new NetworkInfoImpl().isConnected());
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toEqual({ settled: true, value: false });
  });
});

describe('online', () => {
  it.each<[string, ProbeOutcome, ProbeOutcome]>([
    ['only IPv6 reachable', refused, { connects: true }],
    ['only IPv4 reachable, IPv6 hanging', { connects: true }, 'hang'],
    [
      'IPv6 refused late, IPv4 connects',
      { connects: true, afterMs: 800 },
      { connects: false, afterMs: 10 },
    ],
  ])('%s: true', async (_case, v4, v6) => {
    // In the last row the refusal at 10 ms makes one failure out of two, which must not settle the
    // check; the connection at 800 ms still falls within the bound.
    fakes.probes.set(IPV4, v4).set(IPV6, v6);
    const answer = watch(new NetworkInfoImpl().isConnected());
    await jest.advanceTimersByTimeAsync(1_000);
    expect(answer).toEqual({ settled: true, value: true });
  });

  it('answers as soon as one probe connects', async () => {
    fakes.probes.set(IPV4, 'hang').set(IPV6, { connects: true, afterMs: 300 });
    const answer = watch(new NetworkInfoImpl().isConnected());
    await jest.advanceTimersByTimeAsync(300);
    expect(answer).toEqual({ settled: true, value: true });
  });

  it('every call checks again', async () => {
    const info = new NetworkInfoImpl();
    fakes.probes.setAll(refused);
    // On any other route the offline pause would wait for a fake timer that nobody advances, and
    // the plain `await` below would hang.
    onRoute('no-internet-view');
    expect(await info.isConnected()).toBe(false);
    fakes.probes.setAll({ connects: true });
    expect(await info.isConnected()).toBe(true);
  });
});
