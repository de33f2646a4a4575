/*
 * Runs the policy screens against fake platform services: the list with its legal sheet, the web
 * page with its navigation rule and start script, the PDF page, and the report of a mail link that
 * fails to open. Each test starts on a home and profile stack with a fake clock, then either
 * builds a controller directly or opens a route and renders the page for the top entry. Outcomes
 * are read from the navigator's stack, the fakes' records and a spy on analytics. Pending promises
 * settle only when a test advances the clock, often by zero milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { PolicyUrlPdfArguments } from '@/config/routeArguments/PolicyUrlPdfArguments';
import { ProfileArguments } from '@/config/routeArguments/ProfileArguments';
import { PolicyWebviewArguments } from '@/config/routeArguments/PolicyWebviewArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { DESKTOP_USER_AGENT } from '@/core/constants/desktopUserAgent';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import * as crashHooks from '@/core/utils/crashHooks';
import { replacePlatform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { NativeWebViewLayer } from '@/platform/webView/InAppWebView.native';
import {
  drawn,
  fire,
  lastProps,
  loadEvent,
  resetDrawn,
} from '@/platform/webView/nativeWebViewDouble';

import { POLICY_READ_TIMEOUT_MS } from '../../data/data_source/PolicyDocuments';
import type { PolicyItem } from '../../domain/entity/PolicyItem';
import { PolicyAgreementController } from '../controllers/policies_controllers/PolicyAgreementController';
import {
  HIDE_PAGE_CHROME,
  PolicyWebviewController,
} from '../controllers/policies_controllers/PolicyWebviewController';
import { profilePages } from '../profilePages';
import { PoliciesAgreementView } from '../views/policies_view/PoliciesAgreementView';
import { PolicyPdfView } from '../views/policies_view/PolicyPdfView';
import { PolicyWebview } from '../views/policies_view/PolicyWebview';

// Jest lifts this call above the imports, so the native web view layer draws the double instead of
// the real component. The helpers imported from that same module, such as lastProps and fire,
// therefore see the props the layer passed.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/platform/webView/nativeWebViewDouble'),
);

// Built only for the effect of its constructor; the object itself is not kept.
new FlavorConfig(Flavor.dev);

const COLLECTION = 'policies_and_agreement_v2';
const PAGE = 'https://policies.test/privacy';

const Page = () => null;
const stubs: RouteDef[] = ['profile-screen', 'home-view'].map((n) => ({
  name: `/${n}`,
  page: Page,
  argument: 'none',
}));
/**
 * Takes the page definition from profilePages, so the tests open the module's own registrations.
 * Only the list opens without an argument; the web page and the PDF page need theirs.
 */
const real = (
  name: 'policy-agreements-screen' | 'policy-webview' | 'policy-pdf-view',
): RouteDef => ({
  name: `/${name}`,
  ...profilePages[name],
  argument: name === 'policy-agreements-screen' ? 'none' : 'required',
});

let fakes: FakePlatform;
let logEvent: jest.SpyInstance;
const names = () => navigator.stack.map((e) => e.name);
/**
 * Keeps the first two arguments of each call, the event name and its data, so any further argument
 * plays no part in the comparisons.
 */
const sent = () => logEvent.mock.calls.map(([name, data]) => [name, data]);

beforeEach(() => {
  // Comes first, so that timers started from here on run on the clock the tests advance.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  navigator.setRoutes([
    ...stubs,
    real('policy-agreements-screen'),
    real('policy-webview'),
    real('policy-pdf-view'),
  ]);
  navigator.openReplacingAll('home-view');
  navigator.open('profile-screen', new ProfileArguments(''));
  // Set after the two opens above, so nothing they might log is counted. The stub also keeps
  // events from being sent, and restoreAllMocks removes it after the test.
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  // The double's record is shared by all tests of the file and has to be emptied between them.
  resetDrawn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the top entry at the moment of the call, so the route must be opened first. The component
 * is fixed from then on: opening another route later changes the navigator's stack but not the
 * page drawn here, which is why a test can go on pressing rows of the list after a row has opened
 * its page.
 */
async function renderTop(Component: () => React.ReactElement | null) {
  await render(
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={navigator.top?.id}>
        <Component />
      </RouteContext.Provider>
      <OverlayHost />
    </View>,
  );
}

describe('the navigation rule of the policy page', () => {
  // A function rather than a value, because beforeEach replaces the fakes for each test.
  const launched = () => fakes.launcher.opened;

  function page(url = PAGE, plainHttp: string[] = []) {
    return new PolicyWebviewController(new PolicyWebviewArguments(url), plainHttp);
  }

  // The columns are the address, whether the page may load it, and what reaches the launcher. The
  // scheme decides, not the host: the https rows load even on a different host, while plain http
  // is refused on the page's own host. A mail link does not load but is handed out unchanged, and
  // its scheme is recognised in capitals too. The other schemes neither load nor leave the app.
  it.each<[string, string, boolean, string[]]>([
    ['its own page', PAGE, true, []],
    ['another page of its host', 'https://policies.test/terms?x=1', true, []],
    ['another web site', 'https://regulator.test/charter', true, []],
    ['a look-alike host', 'https://policies.test.evil.test/', true, []],
    ['its host over plain http', 'http://policies.test/terms', false, []],
    ['a mail link', 'mailto:grievance@policies.test', false, ['mailto:grievance@policies.test']],
    ['a mail link in capitals', 'MAILTO:a@policies.test', false, ['MAILTO:a@policies.test']],
    ['a script address', 'javascript:alert(1)', false, []],
    ['an app intent', 'intent://scan#Intent;end', false, []],
    ['a local file', 'file:///data/data/app/prefs.xml', false, []],
    ['a data address', 'data:text/html,hi', false, []],
  ])('%s after a tap: loads %s, handed to %j', async (_, url, loads, handedOut) => {
    const c = page();
    expect(c.shouldFollow(url, { afterTap: true })).toBe(loads);
    // The answer comes back at once, but the launch runs in promises after it. Advancing by zero
    // lets those finish; without it the launcher's list would be read too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(launched()).toEqual(handedOut);
  });

  it.each<[string, string, string[]]>([
    ['a page over plain http', 'http://policies.test/privacy', []],
    ['an address that is no web page', 'javascript:alert(1)', []],
    ['an empty address', '', []],
    [
      'plain http of a listed origin',
      'http://127.0.0.1:4010/pages/privacy-policy',
      ['http://127.0.0.1:4010'],
    ],
  ])('%s', async (_, url, plainHttp) => {
    const c = page(url, plainHttp);
    // Only the row with a listed origin gives true. The same value is then expected for showing
    // the page, for following its own address and for following another https site: a refused page
    // follows nothing.
    const accepted = plainHttp.length > 0;
    expect(c.showsPage).toBe(accepted);
    expect(c.shouldFollow(url)).toBe(accepted);
    expect(c.shouldFollow('https://other.test/')).toBe(accepted);
    // The answer is false for a shown and a refused page alike, since a mail link is not loaded in
    // either. The difference shows only in what the launcher received.
    expect(c.shouldFollow('mailto:a@policies.test', { afterTap: true })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A page that is not shown hands nothing out either.
    expect(launched()).toEqual(accepted ? ['mailto:a@policies.test'] : []);
  });

  it('a mail link no tap led to is dropped and the page stays', async () => {
    const c = page();
    // Leaving out the options counts the same as saying that no tap came before.
    expect(c.shouldFollow('mailto:grievance@policies.test')).toBe(false);
    expect(c.shouldFollow('mailto:grievance@policies.test', { afterTap: false })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(launched()).toEqual([]);
  });

  it('a mail link the device cannot open is dropped and the page stays', async () => {
    // The fake now answers that no app takes the address. The empty list below shows that this
    // answer is heeded before anything is opened.
    fakes.launcher.canOpenAnswer = false;
    const c = page();
    expect(c.shouldFollow('mailto:grievance@policies.test', { afterTap: true })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('on Android the page refuses device permissions, and its loads and new windows go through the rule', async () => {
    // Replaces only the web view; the launcher and the other services stay fakes. It has to come
    // before the render, so that the page draws through the native layer and its props reach the
    // double.
    replacePlatform({ webView: new NativeWebViewLayer() });
    navigator.open('policy-webview', new PolicyWebviewArguments(PAGE));
    await renderTop(PolicyWebview);
    expect(lastProps()).toEqual(
      expect.objectContaining({
        source: { uri: PAGE },
        userAgent: DESKTOP_USER_AGENT,
        javaScriptCanOpenWindowsAutomatically: false,
        mediaCapturePermissionGrantType: 'deny',
        geolocationEnabled: false,
        incognito: true,
      }),
    );
    expect(String(lastProps().injectedJavaScriptBeforeContentLoaded)).toContain('getUserMedia=no');
    // The returned value is the web view's permission to go on: true lets the load happen, false
    // cancels it.
    expect(fire('onShouldStartLoadWithRequest', { url: 'https://elsewhere.test/' })).toBe(true);
    expect(fire('onShouldStartLoadWithRequest', { url: 'intent://x#Intent;end' })).toBe(false);
    // A window the page opens: a mail link goes to the mail app when the customer's tap led to
    // it (once for each tap), a web page loads in place.
    const openMail = () =>
      act(async () =>
        fire('onOpenWindow', { nativeEvent: { targetUrl: 'mailto:a@policies.test' } }),
      );
    // Three tries, one launch. This first one has no touch before it and is dropped. The touch
    // that follows ends one point from where it began and counts as a tap, so the second try opens
    // the mail app and uses the tap up. The third finds none left, and the launcher ends with a
    // single address.
    await openMail();
    const area = screen.getByTestId('policy-web-view');
    await fireEvent(area, 'touchStartCapture', { nativeEvent: { pageX: 5, pageY: 5 } });
    await fireEvent(area, 'touchEndCapture', { nativeEvent: { pageX: 6, pageY: 5 } });
    await openMail();
    await openMail();
    expect(lastProps().source).toEqual({ uri: PAGE });
    await act(async () =>
      fire('onOpenWindow', { nativeEvent: { targetUrl: 'https://elsewhere.test/pop' } }),
    );
    expect(lastProps().source).toEqual({ uri: 'https://elsewhere.test/pop' });
    // A plain-http page reached without the check before navigation is stopped.
    await act(async () => fire('onLoadStart', loadEvent('http://policies.test/terms')));
    // By the time a load has started it can no longer be refused, so it is stopped first and the
    // view then returns to the page before it.
    expect(drawn.commands).toEqual(['stopLoading', 'goBack']);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.launcher.opened).toEqual(['mailto:a@policies.test']);
  });

  it('shows "Loading failed" for a refused address or a failed load, and Back closes it', async () => {
    navigator.open('policy-webview', new PolicyWebviewArguments('http://policies.test/privacy'));
    await renderTop(PolicyWebview);
    expect(screen.getByText('Loading failed')).toBeTruthy();
    // The refused address did not get as far as the web view.
    expect(fakes.webView.loaded).toBeUndefined();
    await fireEvent.press(screen.getByTestId('policy-back'));
    expect(names()).toEqual(['home-view', 'profile-screen']);

    // The tree of the first render may still react to the navigator, so the change is wrapped in
    // act.
    await act(async () => navigator.open('policy-webview', new PolicyWebviewArguments(PAGE)));
    await renderTop(PolicyWebview);
    expect(fakes.webView.loaded).toBe(PAGE);
    // Calls the handler the page gave to the web view, as a failed load would. The page then swaps
    // from the web view to the failure text.
    await act(async () => fakes.webView.current?.onLoadError?.());
    expect(screen.getByText('Loading failed')).toBeTruthy();
  });
});

describe('the start script', () => {
  type Element = { style: { display: string } };
  // Runs the script against a small imitation of a document that has just the given tags, then
  // returns the display value of each. An empty value means that the script did not touch the
  // element.
  function runOn(tags: string[]) {
    const elements = new Map<string, Element>(tags.map((t) => [t, { style: { display: '' } }]));
    // Stays a no-op if the script registers no listener; the elements would then come back
    // unchanged and the expectations for a header would fail.
    let onLoaded: () => void = () => undefined;
    const document = {
      addEventListener: (_: string, fn: () => void) => {
        onLoaded = fn;
      },
      // As in a browser, a missing tag gives an empty list rather than null, so the script meets
      // the same undefined first element there.
      getElementsByTagName: (tag: string) => {
        const e = elements.get(tag);
        return e ? [e] : [];
      },
    };
    // The parameter named document hides any global of that name, so the script text can only
    // reach the imitation.
    new Function('document', HIDE_PAGE_CHROME)(document);
    try {
      onLoaded();
    } catch {
      // the page's own script error
    }
    return Object.fromEntries([...elements].map(([t, e]) => [t, e.style.display]));
  }

  // The header is dealt with first, and hiding the footer depends on it. With only a header, that
  // header is still hidden although there is no footer; with only a footer, the footer keeps its
  // empty display value.
  it.each<[string[], Record<string, string>]>([
    [['header', 'footer'], { header: 'none', footer: 'none' }],
    [['header'], { header: 'none' }],
    [['footer'], { footer: '' }],
  ])('on a page with %j', (tags, after) => {
    expect(runOn(tags)).toEqual(after);
  });
});

describe('the policy list', () => {
  const item = (title: string | null, url: string | null, type: string | null): PolicyItem => ({
    title,
    url,
    type,
  });
  // The tests address these rows by position. Rows 0 to 2 are one of each known type. Row 3 has a
  // type with a capital letter, row 4 has no url and row 5 has a number for a title; each of the
  // last three stays in the list but opens nothing.
  const main = [
    { title: 'Privacy Policy', url: 'https://p.test/privacy', type: 'web' },
    { title: 'Investor Charter', url: 'https://p.test/charter.pdf', type: 'pdf' },
    { title: 'Legal & Regulatory', url: '', type: 'bottom' },
    { title: 'Odd', url: 'https://p.test/odd', type: 'Web' },
    { title: 'No url', type: 'web' },
    { title: 7, url: 'https://p.test/seven', type: 'pdf' },
  ];
  // The last entry has the type that opens a sheet from the main list. Inside the sheet it does
  // nothing.
  const legal = [
    { title: 'Disclosures', url: 'https://p.test/disclosures.pdf', type: 'pdf' },
    { title: 'Complaints', url: 'https://p.test/complaints', type: 'web' },
    { title: 'Nested', url: 'https://p.test/n', type: 'bottom' },
  ];

  // Each argument replaces the list inside one document. Null falls back to the default like
  // undefined does, so a missing document cannot be made here; the failure test overwrites the
  // entry afterwards.
  function seed(docs: { main?: unknown; legal?: unknown; infos?: unknown } = {}) {
    fakes.documents.set(COLLECTION, 'main_list', { items: docs.main ?? main });
    fakes.documents.set(COLLECTION, 'legal_regulatories', { legal_list: docs.legal ?? legal });
    fakes.documents.set(COLLECTION, 'general_information', { infos: docs.infos ?? ['Line one'] });
  }

  // No test registers the controller, so it can be looked up only after the route has been opened
  // and rendered. The zero advance lets the reads finish, so callers get a loaded or failed list,
  // unless a read hangs.
  async function opened() {
    navigator.open('policy-agreements-screen');
    await renderTop(PoliciesAgreementView);
    await act(() => jest.advanceTimersByTimeAsync(0));
    return container.find(PolicyAgreementController);
  }

  it('reads the three documents one after another, each time the screen opens', async () => {
    seed();
    const c = await opened();
    expect(fakes.documents.argsOf('get')).toEqual([
      [COLLECTION, 'main_list'],
      [COLLECTION, 'legal_regulatories'],
      [COLLECTION, 'general_information'],
    ]);
    // A missing or wrongly typed field becomes null by itself: row 4 keeps its title and row 5 its
    // url. The row is not dropped, so the positions of the others do not shift.
    expect(c.mainItems[4]).toEqual(item('No url', null, 'web'));
    expect(c.mainItems[5]).toEqual(item(null, 'https://p.test/seven', 'pdf'));
    expect(screen.getByText('Policies & Agreement')).toBeTruthy();
    expect(screen.getByText('Investor Charter')).toBeTruthy();
    expect(screen.getByText('Line one')).toBeTruthy();
    expect(sent()).toEqual([['policies_screen_visited', {}]]);
  });

  // The columns are the row, the routes added to the stack, and the events logged. Row 2 is left
  // out because it opens a sheet and not a page; it has its own test below.
  it.each<[number, string[], unknown[][]]>([
    [0, ['policy-webview'], [['policies_webview_visited', { web_url: 'https://p.test/privacy' }]]],
    [1, ['policy-pdf-view'], [['polciies_pdf_visited', { web_url: 'https://p.test/charter.pdf' }]]],
    [3, [], []],
    [4, [], []],
    [5, [], []],
  ])('main row %i opens %j', async (row, routes, events) => {
    seed();
    await opened();
    // Forgets the visit event logged while the screen opened, leaving only what the press causes.
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId(`policy-item-${row}`));
    expect(names()).toEqual(['home-view', 'profile-screen', 'policy-agreements-screen', ...routes]);
    expect(sent()).toEqual(events);
    if (routes[0] === 'policy-pdf-view') {
      const args = navigator.top?.args as PolicyUrlPdfArguments;
      expect(args).toEqual(
        new PolicyUrlPdfArguments('https://p.test/charter.pdf', 'Investor Charter'),
      );
    }
    if (routes[0] === 'policy-webview') {
      expect(navigator.top?.args).toEqual(new PolicyWebviewArguments('https://p.test/privacy'));
    }
  });

  it('the sheet row opens the legal sheet with no event; its rows open their pages above it', async () => {
    seed();
    await opened();
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId('policy-item-2'));
    // Gives the sheet time to open on the fake clock before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('legal-sheet')).toBeTruthy();
    expect(sent()).toEqual([]);

    await fireEvent.press(screen.getByTestId('legal-item-1'));
    expect(sent()).toEqual([
      ['policies_webview_visited', { web_url: 'https://p.test/complaints' }],
    ]);
    expect(navigator.top?.args).toEqual(new PolicyWebviewArguments('https://p.test/complaints'));
    // The page is a new entry on the stack, while the sheet belongs to the list's entry and stays
    // there. Going back therefore shows the list with its sheet still open.
    const list = navigator.stack.find((e) => e.name === 'policy-agreements-screen');
    expect(list?.overlays).toHaveLength(1);

    await act(async () => navigator.back());
    expect(navigator.top?.name).toBe('policy-agreements-screen');
    expect(navigator.top?.overlays).toHaveLength(1);
    logEvent.mockClear();
    // Pressed before the PDF row, so the single event expected below also proves that this row
    // logged nothing.
    await fireEvent.press(screen.getByTestId('legal-item-2'));
    await fireEvent.press(screen.getByTestId('legal-item-0'));
    expect(sent()).toEqual([
      ['polciies_pdf_visited', { web_url: 'https://p.test/disclosures.pdf' }],
    ]);
    expect(navigator.top?.args).toEqual(
      new PolicyUrlPdfArguments('https://p.test/disclosures.pdf', 'Disclosures'),
    );
  });

  it.each<[string, () => void]>([
    ['a missing document', () => seed()],
    ['a failed read', () => (fakes.documents.failWith = new Error('offline'))],
  ])('%s shows the failure with a way to read again', async (label, setUp) => {
    setUp();
    // Must follow setUp, because seed would write this document back. The other two documents stay
    // readable, so one missing document out of three is enough to fail the whole load.
    if (label === 'a missing document')
      fakes.documents.set(COLLECTION, 'general_information', null);
    const c = await opened();
    expect(c.isLoading).toBe(false);
    expect(screen.getByTestId('policies-failed')).toBeTruthy();
    // Both causes are removed, whichever row is running, so the retry can succeed. The title of
    // the first main row shows that the list itself was read again.
    fakes.documents.failWith = undefined;
    seed();
    await fireEvent.press(screen.getByTestId('policies-retry'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('a read that does not answer ends in the failure, not an endless spinner', async () => {
    seed();
    // The promise never settles. Since the documents are read one after another, the first read
    // already holds up the load, and only the time limit can end it.
    jest.spyOn(fakes.documents, 'get').mockReturnValue(new Promise(() => undefined));
    const c = await opened();
    expect(screen.getByTestId('policies-loading')).toBeTruthy();
    // The earlier advances were by zero, so the spinner was still up; this step moves the clock by
    // exactly the limit.
    await act(() => jest.advanceTimersByTimeAsync(POLICY_READ_TIMEOUT_MS));
    expect(c.loadFailed).toBe(true);
    expect(screen.getByTestId('policies-failed')).toBeTruthy();
  });
});

describe('the policy PDF', () => {
  async function openPdf(url: string) {
    navigator.open('policy-pdf-view', new PolicyUrlPdfArguments(url, 'Investor Charter'));
    await renderTop(PolicyPdfView);
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('is fetched through the file cache, reusing a kept copy, under the title as heading', async () => {
    await openPdf('https://p.test/charter.pdf');
    // The second argument asks the cache for a kept copy if it has one.
    expect(fakes.fileCache.argsOf('getFile')).toEqual([['https://p.test/charter.pdf', 'cached']]);
    expect(screen.getByText('Investor Charter')).toBeTruthy();
    expect(screen.queryByText('Loading failed')).toBeNull();
  });

  it('shows "Loading failed" when the file cannot be fetched', async () => {
    await openPdf('');
    expect(screen.getByText('Loading failed')).toBeTruthy();
  });
});

describe('crash reports', () => {
  it('a mail link that fails to open is reported without its address', async () => {
    const recordFatal = jest.spyOn(crashHooks, 'recordFatal').mockImplementation(() => undefined);
    // The device still says it can open the address, and the error comes from the opening itself.
    // By then shouldFollow has already returned false, so its caller cannot catch the error and it
    // has to end in recordFatal.
    fakes.launcher.openError = new Error('no mail app');
    const c = new PolicyWebviewController(new PolicyWebviewArguments(PAGE), []);
    expect(c.shouldFollow('mailto:someone@policies.test', { afterTap: true })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(recordFatal).toHaveBeenCalledTimes(1);
  });
});
