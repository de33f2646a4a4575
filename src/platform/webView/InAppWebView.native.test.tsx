/*
 * Renders the native web view layer over a test double and plays the page by firing the props the
 * double was last drawn with. The assertions read three things back: the props passed down, the
 * commands sent to the view (stop, go back) and the calls made to the `shouldFollow` rule.
 * State-changing events run inside `act`, so the props are read after the redraw. The last group
 * leaves the view aside and runs `clearData` against a mocked native module on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NativeWebViewLayer } from './InAppWebView.native';
import { drawn, fire, lastProps, loadEvent, resetDrawn } from './nativeWebViewDouble';

// The factory returns the real double module, so the component draws the same instance whose
// `drawn`, `fire` and `lastProps` are imported above.
jest.mock('react-native-webview', () => jest.requireActual('./nativeWebViewDouble'));
jest.mock('../../../modules/web-view-data', () => ({ clearWebViewData: jest.fn() }));

const PAGE = 'https://schedule.example.com/book';
/**
 * Accepts the empty page as well as the site, so a view that was emptied would not be refused
 * again by the rule itself.
 */
const follows = (url: string) =>
  url === 'about:blank' || url.startsWith('https://schedule.example.com/');

beforeEach(resetDrawn);

async function renderView(onVisited?: (url: string) => void) {
  const shouldFollow = jest.fn(follows);
  const { View } = new NativeWebViewLayer();
  await render(<View url={PAGE} shouldFollow={shouldFollow} onVisited={onVisited} />);
  // Drawing the view already asks the rule about PAGE through `startAddress`. Clearing that call
  // lets the tests count later navigations from zero.
  shouldFollow.mockClear();
  return shouldFollow;
}

describe('the in-app web view on Android', () => {
  it('keeps multiple-window support on and cookies cleared at start, and asks the rule before each navigation', async () => {
    await renderView();
    expect(lastProps()).toEqual(
      expect.objectContaining({
        source: { uri: PAGE },
        javaScriptCanOpenWindowsAutomatically: false,
        incognito: true,
        originWhitelist: ['*'],
      }),
    );
    // The library's default (on) is what keeps a frame from navigating the top page.
    expect(lastProps()).not.toHaveProperty('setSupportMultipleWindows');
    // Answered by `decide`, whose return value tells the library whether to load; the http address
    // fails the https prefix test in `follows`.
    expect(fire('onShouldStartLoadWithRequest', { url: 'http://other.example.com/' })).toBe(false);
    expect(fire('onShouldStartLoadWithRequest', { url: 'https://schedule.example.com/n' })).toBe(
      true,
    );
  });

  it('refuses camera, microphone and location inside the page, runs its start script, and reports failed loads', async () => {
    const { View } = new NativeWebViewLayer();
    const onLoadError = jest.fn();
    await render(
      <View
        url="https://sign.example.com/p"
        onLoadError={onLoadError}
        userAgent="Agent/1"
        scriptAtStart="document.title='x';"
      />,
    );
    expect(lastProps()).toEqual(
      expect.objectContaining({
        userAgent: 'Agent/1',
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      }),
    );
    // The script is the device-denying part, a newline, then `scriptAtStart`, so both fragments
    // must be found in the one string.
    const script = String(lastProps().injectedJavaScriptBeforeContentLoaded);
    expect(script).toContain('getUserMedia=no');
    expect(script).toContain("document.title='x';");
    // No load was refused here, so neither event matches `refusedLoad`; both props share one
    // handler, which gives two calls.
    fire('onError', loadEvent('https://sign.example.com/p'));
    fire('onHttpError', loadEvent('https://sign.example.com/p'));
    expect(onLoadError).toHaveBeenCalledTimes(2);
  });

  it('gives pages no file access, location or protected media', async () => {
    await renderView();
    expect(lastProps()).toEqual(
      expect.objectContaining({
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        allowsProtectedMedia: false,
        mediaCapturePermissionGrantType: 'deny',
      }),
    );
  });
});

describe('a load the check before navigation let through', () => {
  const REFUSED = 'https://elsewhere.example.com/marker';

  // `canGoBack` picks the way out of a refused load. With true the source prop stays PAGE, because
  // going back is a command to the view; with false there is no earlier page, so the source itself
  // becomes the empty page.
  it.each<[string, boolean, string[], string]>([
    ['with a page to go back to: stopped and left', true, ['stopLoading', 'goBack'], PAGE],
    ['as the first page: stopped, and the view empties', false, ['stopLoading'], 'about:blank'],
  ])('a refused address %s', async (_, canGoBack, commands, shown) => {
    const visited = jest.fn();
    const onLoadError = jest.fn();
    const shouldFollow = jest.fn(follows);
    const { View } = new NativeWebViewLayer();
    await render(
      <View url={PAGE} shouldFollow={shouldFollow} onVisited={visited} onLoadError={onLoadError} />,
    );
    shouldFollow.mockClear();
    // Every load event of the same address: decided once; the stopped load is no failure.
    await act(async () => {
      // This is the event that decides: no earlier answer is stored, so `checkLoad` asks the rule
      // without a tap and remembers the address. The progress and load events that follow find the
      // same address and return early.
      fire('onLoadStart', loadEvent(REFUSED, canGoBack));
      fire('onLoadProgress', loadEvent(REFUSED, canGoBack, 0.5));
      fire('onLoad', loadEvent(REFUSED, canGoBack));
      // Goes past `checkLoad` and is dropped because its address equals the refused one; the error
      // below is dropped by the same comparison.
      fire('onNavigationStateChange', loadEvent(REFUSED, canGoBack).nativeEvent);
      fire('onError', loadEvent(REFUSED, canGoBack));
    });
    expect(shouldFollow.mock.calls).toEqual([[REFUSED, { afterTap: false }]]);
    expect(drawn.commands).toEqual(commands);
    expect(lastProps().source).toEqual({ uri: shown });
    expect(visited).not.toHaveBeenCalled();
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('a followed address loads untouched and is reported', async () => {
    const visited = jest.fn();
    await renderView(visited);
    const next = 'https://schedule.example.com/next';
    await act(async () => {
      fire('onLoadStart', loadEvent(next));
      fire('onNavigationStateChange', loadEvent(next).nativeEvent);
    });
    expect(drawn.commands).toEqual([]);
    expect(visited).toHaveBeenCalledWith(next);
  });

  it('an address already refused before its navigation is stopped without asking again', async () => {
    const shouldFollow = await renderView();
    // `decide` stores this refusal with its address. The load start below finds it and acts on it,
    // so the rule's call count stays at 1 while the load is still stopped.
    expect(fire('onShouldStartLoadWithRequest', { url: REFUSED })).toBe(false);
    await act(async () => fire('onLoadStart', loadEvent(REFUSED)));
    expect(shouldFollow).toHaveBeenCalledTimes(1);
    expect(drawn.commands).toEqual(['stopLoading', 'goBack']);
  });
});

describe('a new window of the page', () => {
  it.each([
    ['a followed address loads in place', 'https://schedule.example.com/window', true],
    ['a refused address is not loaded', 'https://elsewhere.example.com/', false],
  ])('%s', async (_label, target, loads) => {
    const shouldFollow = await renderView();
    // A new window goes through `decide` too; the source changes to the target only when the rule
    // accepts it, otherwise PAGE stays.
    await act(async () => fire('onOpenWindow', { nativeEvent: { targetUrl: target } }));
    expect(shouldFollow.mock.calls).toEqual([[target, { afterTap: false }]]);
    expect(lastProps().source).toEqual({ uri: loads ? target : PAGE });
    // Its load is not decided a second time.
    await act(async () => fire('onLoadStart', loadEvent(target)));
    expect(shouldFollow).toHaveBeenCalledTimes(1);
  });
});

describe("the customer's taps in the page", () => {
  const MAIL = 'mailto:help@schedule.example.com';
  // Fired at the root, the wrapping view that carries the capture handlers, and not at the web
  // view inside it.
  const touch = (phase: 'Start' | 'End', x: number, y: number) => {
    if (!screen.root) throw new Error('no web view drawn');
    return fireEvent(screen.root, `touch${phase}Capture`, { nativeEvent: { pageX: x, pageY: y } });
  };
  // `moveBy` is the vertical distance in points between touch down and up. The limit is 10, so 0
  // counts as a tap and 40 as a drag.
  const tap = async (moveBy = 0) => {
    await touch('Start', 100, 200);
    await touch('End', 100, 200 + moveBy);
  };

  // Fake timers also hold `Date.now` still, so a tap and the navigation after it are 0 ms apart
  // unless a row advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row plays some touches and navigations, then lists the expected rule calls in order as
  // address and `afterTap`.
  it.each<[string, (ask: (url: string) => void) => Promise<void>, [string, boolean][]]>([
    ['no tap: nothing is led by one', async (ask) => ask(MAIL), [[MAIL, false]]],
    [
      'one tap leads one navigation only',
      async (ask) => {
        // The first ask clears the stored tap time, so the second one, at the same instant, finds
        // none.
        await tap();
        ask(MAIL);
        ask(MAIL);
      },
      [
        [MAIL, true],
        [MAIL, false],
      ],
    ],
    [
      'a tap is spent by the navigation it led, whatever it was',
      async (ask) => {
        // The tap is spent before the rule sees the address, so an ordinary page link uses it up
        // just as a mail link would.
        await tap();
        ask('https://schedule.example.com/n');
        ask(MAIL);
      },
      [
        ['https://schedule.example.com/n', true],
        [MAIL, false],
      ],
    ],
    [
      'each tap leads its own',
      async (ask) => {
        await tap();
        ask(MAIL);
        await tap();
        ask(MAIL);
      },
      [
        [MAIL, true],
        [MAIL, true],
      ],
    ],
    [
      'a drag is no tap',
      async (ask) => {
        await tap(40);
        ask(MAIL);
      },
      [[MAIL, false]],
    ],
    [
      'a tap long ago leads nothing',
      async (ask) => {
        await tap();
        // 6000 ms is past the 5000 ms during which a tap leads a navigation.
        jest.advanceTimersByTime(6000);
        ask(MAIL);
      },
      [[MAIL, false]],
    ],
    [
      'a new window asked for after a tap',
      async () => {
        // Leaves `ask` unused: the window request reaches `decide` by its own event and spends the
        // tap there.
        await tap();
        fire('onOpenWindow', { nativeEvent: { targetUrl: MAIL } });
      },
      [[MAIL, true]],
    ],
  ])('%s', async (_, play, asked) => {
    const shouldFollow = await renderView();
    await play((url) => {
      fire('onShouldStartLoadWithRequest', { url });
    });
    expect(shouldFollow.mock.calls).toEqual(asked.map(([url, afterTap]) => [url, { afterTap }]));
  });
});

describe("the web views' data", () => {
  afterEach(() => jest.useRealTimers());

  // The number is the millisecond by which `clearData` must have resolved: 1 when the module
  // answers or rejects at once, 3000 when the component's own timer has to end the wait.
  it.each<[string, () => Promise<void>, number]>([
    ['removed by the app module', () => Promise.resolve(), 1],
    ['a module that fails', () => Promise.reject(new Error('no provider')), 1],
    [
      'a module that never answers: given up after a few seconds',
      () => new Promise(() => {}),
      3000,
    ],
  ])('%s', async (_, answer, waited) => {
    jest.useFakeTimers();
    // The same mocked module object the component imported, so an implementation set here is the
    // one `clearData` calls.
    const module = jest.requireMock('../../../modules/web-view-data') as {
      clearWebViewData: jest.Mock;
    };
    module.clearWebViewData.mockImplementation(answer);
    let done = false;
    // Not awaited: with the clock faked, the unanswered row could not finish until the lines below
    // advance it. The flag records when it resolves.
    void new NativeWebViewLayer().clearData().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(waited - 1);
    // With 1, the clock has moved 0 ms and pending promises have run, so it is already done. With
    // 3000, it stands at 2999 and must still be waiting; one more millisecond ends it.
    expect(done).toBe(waited === 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(module.clearWebViewData).toHaveBeenCalledTimes(1);
    // Drops the row's implementation and call count, so the next row's single-call check starts
    // from zero.
    module.clearWebViewData.mockReset();
  });
});
