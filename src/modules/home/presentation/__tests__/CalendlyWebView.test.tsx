/*
 * Checks how the scheduling page turns the addresses reported by its web view into an outcome,
 * from plain functions up to the drawn screen. The first groups call calendlyOutcome,
 * isConfirmationAddress and SchedulingPagePolicy directly. The last group draws the screen on a
 * fake platform with fake timers: openPage builds the stack and renders, visit feeds in history
 * addresses, and the tests then read the stack, the overlays and the recorded analytics events.
 * The navigator and the container are shared, so that group's beforeEach prepares them again for
 * each test.
 */
import type { RouteName } from '@/config/RouteMap';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FlavorConfig } from '@/config/FlavorConfig';
import { Flavor } from '@/config/Flavor';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { MeetingCheckStatusData } from '@/modules/onboarding/data/model/MeetingCheckStatusData';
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

import { CalendlyWebviewBinding } from '../bindings/CalendlyWebviewBinding';
import {
  calendlyOutcome,
  CONFIRMED_MESSAGE,
  isConfirmationAddress,
  plainHttpOrigins,
  RESCHEDULED_MESSAGE,
  SchedulingPagePolicy,
  type CalendlyOutcome,
} from '../controllers/CalendlyWebViewOutcome';
import { CalendlyWebView } from '../views/CalendlyWebView';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

// Jest hoists this call above the imports, so the native layer gets the double from the start. The
// factory loads it with requireActual because it may not use variables of this file.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/platform/webView/nativeWebViewDouble'),
);

const PAGE = 'https://calendly.com/quillary/discovery';
/**
 * PAGE with the extra path segments that mark a finished booking; the rows below vary this form
 * and the reschedule form.
 */
const BOOKED = 'https://calendly.com/quillary/discovery/invitees/4f1c';
const RESCHEDULED = 'https://calendly.com/reschedulings/4f1c/confirmation';

/**
 * A first, unpaid discovery booking by default, so each test states only what differs. The fields
 * are spread last, which lets an explicit null replace a default.
 */
function args(fields: Partial<ConstructorParameters<typeof CalendlyWebViewArguments>[0]> = {}) {
  return new CalendlyWebViewArguments({
    isReschedule: false,
    url: PAGE,
    meetType: 0,
    fromReserveSlot: false,
    isPaymentDone: false,
    ...fields,
  });
}

describe('outcome of the confirmation step', () => {
  const stored = (cpGenerated: boolean | null) => new MeetingCheckStatusData({ cpGenerated });
  const confirmed: CalendlyOutcome = { kind: 'confirmed', message: CONFIRMED_MESSAGE };

  // The rows fix the precedence: a reschedule comes first, then the reserve-slot offer, then an
  // unpaid meeting of type 2, and the rest are confirmed. The first row meets all three conditions
  // at once (isReschedule, fromReserveSlot, and type 2 without payment) and still expects the
  // reschedule message. A missing record or a null cpGenerated counts as false for the offer, and
  // an absent payment counts as unpaid.
  it.each<[string, CalendlyWebViewArguments, MeetingCheckStatusData | null, CalendlyOutcome]>([
    [
      'reschedule wins over the reserve-slot offer',
      args({ isReschedule: true, fromReserveSlot: true, meetType: 2 }),
      stored(true),
      { kind: 'confirmed', message: RESCHEDULED_MESSAGE },
    ],
    [
      'the offer wins over an unpaid quarterly meeting',
      args({ fromReserveSlot: true, meetType: 2 }),
      stored(true),
      { kind: 'reserved', cpGenerated: true },
    ],
    [
      'the offer without cp_generated',
      args({ fromReserveSlot: true }),
      stored(null),
      { kind: 'reserved', cpGenerated: false },
    ],
    [
      'the offer without a stored record',
      args({ fromReserveSlot: true }),
      null,
      { kind: 'reserved', cpGenerated: false },
    ],
    ['quarterly, unpaid', args({ meetType: 2, isPaymentDone: false }), null, { kind: 'payment' }],
    [
      'quarterly, payment absent',
      args({ meetType: 2, isPaymentDone: null }),
      null,
      { kind: 'payment' },
    ],
    ['quarterly, paid', args({ meetType: 2, isPaymentDone: true }), null, confirmed],
    ['meeting type absent', args({ meetType: null }), null, confirmed],
    ['meeting type 3', args({ meetType: 3 }), null, confirmed],
    ['discovery meeting', args({ meetType: 0 }), stored(false), confirmed],
  ])('%s', (_, a, record, expected) => {
    expect(calendlyOutcome(a, record)).toEqual(expected);
  });
});

describe('confirmation step address', () => {
  // The marker must be a whole path segment in the exact case: /invitees matches, while
  // /my-invitees, /inviteesX and /Invitees do not, nor does the word in the query, fragment or
  // host. The flag chooses which form counts, so a booking address is no confirmation during a
  // reschedule, and the other way round.
  it.each<[string, boolean, boolean]>([
    [BOOKED, false, true],
    ['https://calendly.com/quillary/discovery/invitees', false, true],
    ['https://calendly.com/quillary/discovery?step=/invitees/4f1c', false, false],
    ['https://calendly.com/quillary/discovery#/invitees/4f1c', false, false],
    ['https://calendly.com/quillary/my-invitees/4f1c', false, false],
    ['https://calendly.com/quillary/inviteesX', false, false],
    ['https://calendly.com/quillary/Invitees/4f1c', false, false],
    ['https://invitees.calendly.com/quillary', false, false],
    [RESCHEDULED, false, false],
    [RESCHEDULED, true, true],
    [BOOKED, true, false],
    ['https://calendly.com/reschedulings/4f1c?confirmation=1', true, false],
    ['https://calendly.com/reschedulings/confirmations', true, false],
  ])('%s (reschedule %s) → %s', (url, isReschedule, expected) => {
    expect(isConfirmationAddress(url, isReschedule)).toBe(expected);
  });
});

describe('scheduling page policy', () => {
  // The empty list means that no plain-http origin is accepted, which leaves https as the rule for
  // the rows below.
  const httpsOnly = new SchedulingPagePolicy(PAGE, []);

  // Following and accepting an outcome are separate answers: another https host may be opened, but
  // its path cannot end the flow. Origins are compared after parsing, so an upper-case host with
  // port 443 equals the page's own, while port 8443 does not. Text before "@" is not the host,
  // which is why two similar rows differ.
  it.each<[string, boolean, boolean]>([
    // address, followed, trusted for an outcome
    [BOOKED, true, true],
    ['https://CALENDLY.com:443/x/invitees/1', true, true],
    ['https://user@calendly.com/x/invitees/1', true, true],
    ['https://calendly.com@evil.example/x/invitees/1', true, false],
    ['https://calendly.com:8443/x/invitees/1', true, false],
    ['https://evil.example/x/invitees/1', true, false],
    ['https://calendly.com.evil.example/x/invitees/1', true, false],
    ['http://calendly.com/x/invitees/1', false, false],
    ['https://calendly.com\\@evil.example/invitees/1', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://calendly.com/invitees#Intent;end', false, false],
    ['about:blank', true, false],
  ])('%s: followed %s, trusted %s', (url, followed, trusted) => {
    expect(httpsOnly.follows(url)).toBe(followed);
    expect(httpsOnly.trustsOutcomeFrom(url)).toBe(trusted);
  });

  it('a page that is not https trusts nothing, even on its own host', () => {
    // The second check uses https on the same host and still expects false: the page's own scheme
    // decides, not just that of the reported address.
    const policy = new SchedulingPagePolicy('http://calendly.com/x', []);
    expect(policy.trustsOutcomeFrom('http://calendly.com/x/invitees/1')).toBe(false);
    expect(policy.trustsOutcomeFrom('https://calendly.com/x/invitees/1')).toBe(false);
  });

  it('a listed plain-http origin is followed and trusted on its own host and port only', () => {
    const page = 'http://127.0.0.1:4010/scheduling/discovery?user=QU-1';
    // The listed origin ends in a slash and still matches, so the comparison is not one of raw
    // text.
    const policy = new SchedulingPagePolicy(page, ['http://127.0.0.1:4010/']);
    expect(policy.follows(page)).toBe(true);
    expect(policy.trustsOutcomeFrom('http://127.0.0.1:4010/scheduling/discovery/invitees/1')).toBe(
      true,
    );
    // One port off, or another name for the same machine, is already a different origin.
    expect(policy.follows('http://127.0.0.1:4011/')).toBe(false);
    expect(policy.follows('http://localhost:4010/')).toBe(false);
  });

  it('the development flavour lists the dev services; the others list nothing', () => {
    // The flavour outlives the object that sets it, so it is reset before each new one and again
    // at the end; otherwise the dev origin would carry over into later tests.
    FlavorConfig.resetForTests();
    expect(plainHttpOrigins()).toEqual([]);
    new FlavorConfig(Flavor.dev);
    expect(plainHttpOrigins()).toEqual(['http://127.0.0.1:4010']);
    FlavorConfig.resetForTests();
    new FlavorConfig(Flavor.prod);
    expect(plainHttpOrigins()).toEqual([]);
    FlavorConfig.resetForTests();
  });
});

describe('scheduling page', () => {
  const Page = () => null;
  let fakes: FakePlatform;
  let logEvent: jest.SpyInstance;

  beforeEach(async () => {
    // The dialog's delay and the stored record's read are then driven by the test, not by real
    // time.
    jest.useFakeTimers();
    fakes = installFakePlatform();
    resetDrawn();
    // Routes that need an argument are marked as required; the other destinations are empty pages,
    // as only their names and arguments are checked.
    navigator.setRoutes([
      ...['home-view', 'reserve-slot-View', 'payment-initiation-view'].map((n): RouteDef => ({
        name: `/${n}`,
        page: Page,
        argument: 'none',
      })),
      { name: '/appointment-reserved-view', page: Page, argument: 'required' },
      {
        name: '/calendly-view',
        page: CalendlyWebView,
        binding: new CalendlyWebviewBinding(),
        argument: 'required',
      },
    ]);
    // A record written by one test would otherwise decide the outcome of the next.
    await AsyncStorage.clear();
    container.lazyPut(StorageService, () => new StorageService());
    // The mock resolves without sending anything and keeps the arguments, which events filters by
    // name.
    logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  });

  // Undoes the spies, so call counts do not add up across tests.
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => jest.useRealTimers());

  const names = () => navigator.stack.map((e) => e.name);
  const events = (name: string) => logEvent.mock.calls.filter((c) => c[0] === name);

  // Puts one route below the page, since what Back does depends on where the page was opened from.
  // OverlayHost is drawn beside the page so that dialogs opened through the navigator appear on
  // the screen.
  async function openPage(a: CalendlyWebViewArguments, below: RouteName = 'home-view') {
    navigator.openReplacingAll(below);
    navigator.open('calendly-view', a);
    await render(
      <View style={{ flex: 1 }}>
        <RouteContext.Provider value={navigator.top?.id}>
          <CalendlyWebView />
        </RouteContext.Provider>
        <OverlayHost />
      </View>,
    );
  }

  /** History updates, then lets the stored record's read settle. */
  async function visit(...urls: string[]) {
    await act(async () => {
      // The addresses are pushed one after another with no await between them, so several matches
      // can arrive before the stored record has been read.
      for (const url of urls) fakes.webView.pushHistory(url);
      // Advancing by 0 ms lets pending promises and due timers run without using up any of the
      // dialog's delay.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('logs the visit, loads the page and shows the indicator until the page has loaded', async () => {
    await openPage(args({ meetType: 1, isReschedule: true }));
    expect(screen.getByText('Book an appointment')).toBeTruthy();
    expect(fakes.webView.loaded).toBe(PAGE);
    expect(events('calendly_screen_visited')).toEqual([
      ['calendly_screen_visited', { meet_type: 'FWP Meet', is_reschedule: true }],
    ]);
    expect(screen.getByTestId('calendly-progress')).toBeTruthy();
    // 99 keeps the indicator and 100 removes it, so the limit is the full value.
    await act(async () => fakes.webView.progress(99));
    expect(screen.getByTestId('calendly-progress')).toBeTruthy();
    await act(async () => fakes.webView.progress(100));
    expect(screen.queryByTestId('calendly-progress')).toBeNull();
  });

  it('an absent address or one that is not https loads an empty page', async () => {
    await openPage(args({ url: 'http://calendly.com/quillary/discovery' }));
    expect(fakes.webView.loaded).toBe('about:blank');
    // The empty page does not switch off the address rule: plain http is still refused, while an
    // https booking address is still allowed to load.
    expect(fakes.webView.visit('http://calendly.com/quillary/discovery/invitees/1')).toBe(false);
    expect(fakes.webView.visit(BOOKED)).toBe(true);
  });

  it('from the reserve-slot offer: one outcome however often the history matches', async () => {
    const record = new MeetingCheckStatusData({ isMeetingBooked: true, cpGenerated: true });
    // Stored before the page opens, because the outcome takes cpGenerated from this record.
    await container
      .find(StorageService)
      .write(StorageKeys.IsDiscoveryMeetBooked, JSON.stringify(record.toJson()));
    await openPage(args({ fromReserveSlot: true }), 'reserve-slot-View');
    // Installed after openPage, which calls openReplacingAll itself; earlier, the count would be 2
    // instead of 1.
    const replaceAll = jest.spyOn(navigator, 'openReplacingAll');

    // The first address has no confirmation segment and is ignored. The three that follow all
    // match, the last with an extra query, and together they must give one navigation and one
    // success event.
    await visit(
      'https://calendly.com/quillary/discovery/2024-05-02',
      BOOKED,
      BOOKED,
      `${BOOKED}?x`,
    );

    expect(names()).toEqual(['appointment-reserved-view']);
    // The argument is the stored cpGenerated, which selects the variant of the reserved screen.
    expect(navigator.top?.args).toBe(true);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(events('calendly_webview_success')).toEqual([
      ['calendly_webview_success', { meet_type: 'Discovery Meet', is_reschedule: false }],
    ]);
  });

  it('a reschedule shows the status dialog once and opens the dashboard after 2 s', async () => {
    // With a null meetType the event is labelled 'Quarterly Meet', although the outcome rows above
    // do not send a null type to the payment.
    await openPage(args({ isReschedule: true, meetType: null }));
    const replaceAll = jest.spyOn(navigator, 'openReplacingAll');

    // A booking address must not end a reschedule, so no dialog is expected yet.
    await visit(BOOKED);
    expect(navigator.top?.overlays).toHaveLength(0);
    // The same address twice in one go: one dialog and one event show that the repeat is dropped.
    await visit(RESCHEDULED, RESCHEDULED);
    expect(navigator.top?.overlays).toHaveLength(1);
    expect(screen.getByText(RESCHEDULED_MESSAGE)).toBeTruthy();
    expect(events('calendly_webview_success')).toEqual([
      ['calendly_webview_success', { meet_type: 'Quarterly Meet', is_reschedule: true }],
    ]);
    // The dialog ignores Back.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(navigator.top?.overlays).toHaveLength(1);

    // One millisecond short of the 2 s, so the page must still be there.
    await act(() => jest.advanceTimersByTimeAsync(1_999));
    expect(names()).toEqual(['home-view', 'calendly-view']);
    // Another match while the dialog is up must not restart the delay: visit adds 0 ms, so 1,999 +
    // 0 + 1 reaches 2,000 and the dashboard opens once.
    await visit(RESCHEDULED);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(names()).toEqual(['home-view']);
    // The dialog must leave together with the page, or it would stay over the dashboard.
    expect(navigator.top?.overlays).toHaveLength(0);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('an outcome whose next screen does not open is acted on again', async () => {
    const routes = ['home-view', 'payment-initiation-view'].map((n): RouteDef => ({
      name: `/${n}`,
      page: Page,
      argument: 'none',
    }));
    const calendly: RouteDef = {
      name: '/calendly-view',
      page: CalendlyWebView,
      binding: new CalendlyWebviewBinding(),
      argument: 'required',
    };
    // The payment route is left out on purpose, so opening it fails and the page stays on the
    // stack.
    navigator.setRoutes([routes[0], calendly]);
    await openPage(args({ meetType: 2, isPaymentDone: null }));
    await visit(BOOKED);
    expect(names()).toEqual(['home-view', 'calendly-view']);

    // With the route now known, the same address must work. This holds only if the failed attempt
    // did not mark the outcome as done.
    navigator.setRoutes([...routes, calendly]);
    await visit(BOOKED);
    expect(names()).toEqual(['payment-initiation-view']);
  });

  it('an unpaid quarterly meeting goes to the payment at once, without a dialog', async () => {
    await openPage(args({ meetType: 2, isPaymentDone: null }));
    await visit(BOOKED);
    expect(names()).toEqual(['payment-initiation-view']);
    // The payment screen is opened without an argument, in line with its 'none' route definition.
    expect(navigator.top?.args).toBeUndefined();
  });

  it.each([
    ['another host', 'https://evil.example/quillary/discovery/invitees/1'],
    ['plain http on the page host', 'http://calendly.com/quillary/discovery/invitees/1'],
    ['the segment in the query only', 'https://calendly.com/quillary?next=invitees'],
  ])('ignores a matching path from %s', async (_, url) => {
    await openPage(args());
    await visit(url);
    // Well beyond the 2 s delay of the dialog, so a late navigation would show up here as well.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(names()).toEqual(['home-view', 'calendly-view']);
    expect(events('calendly_webview_success')).toHaveLength(0);
  });

  it('system Back from the dashboard opens "home-view" in place of every route, once', async () => {
    await openPage(args(), 'home-view');
    // The dashboard below has the same name as the one that replaces it, so only the id can tell
    // whether a new one was opened.
    const dashboardBelow = navigator.stack[0].id;
    const replaceAll = jest.spyOn(navigator, 'openReplacingAll');
    await act(async () => {
      expect(navigator.handleSystemBack()).toBe(true);
    });
    expect(names()).toEqual(['home-view']);
    expect(navigator.stack[0].id).not.toBe(dashboardBelow);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(events('calendly_back_button')).toEqual([['calendly_back_button']]);
  });

  it('a second tap of the app-bar arrow does nothing more', async () => {
    await openPage(args(), 'home-view');
    const replaceAll = jest.spyOn(navigator, 'openReplacingAll');
    // Taken once, before the first press, because the button may be gone from the tree by the
    // second.
    const back = screen.getByTestId('calendly-back');
    await fireEvent.press(back);
    await fireEvent.press(back);
    expect(names()).toEqual(['home-view']);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    // The repeat must add neither a navigation nor an event.
    expect(events('calendly_back_button')).toHaveLength(1);
  });

  it('Back from the reserve-slot offer returns to the offer, and is consumed', async () => {
    await openPage(args({ fromReserveSlot: true }), 'reserve-slot-View');
    await act(async () => {
      expect(navigator.handleSystemBack()).toBe(true);
    });
    // Here Back goes to the offer that was already below, not to a fresh dashboard as in the tests
    // above.
    expect(names()).toEqual(['reserve-slot-View']);
    expect(events('calendly_back_button')).toHaveLength(1);
  });

  it('on Android a window the page opens goes through its rule, and a booking reached in it ends the flow', async () => {
    // Swaps the fake web view for the native layer, which draws the mocked component, so the
    // handling of new windows is run for real. It must happen before openPage renders the page.
    replacePlatform({ webView: new NativeWebViewLayer() });
    await openPage(args({ meetType: 2, isPaymentDone: true }));
    // A plain-http target is refused, so the source must still be the page that was opened.
    await act(async () =>
      fire('onOpenWindow', { nativeEvent: { targetUrl: 'http://calendly.com/x/invitees/1' } }),
    );
    expect(lastProps().source).toEqual({ uri: PAGE });
    // An accepted target is loaded in the same view by changing its source, with no second window.
    await act(async () => fire('onOpenWindow', { nativeEvent: { targetUrl: BOOKED } }));
    expect(lastProps().source).toEqual({ uri: BOOKED });
    await act(async () => {
      // The load start comes before the navigation state, the order in which the view reports a
      // page; the timer step then lets the outcome settle.
      fire('onLoadStart', loadEvent(BOOKED));
      fire('onNavigationStateChange', loadEvent(BOOKED).nativeEvent);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(drawn.commands).toEqual([]);
    // Type 2 with the payment done gives the confirmation dialog; unpaid, the same address would
    // lead to the payment instead.
    expect(screen.getByText(CONFIRMED_MESSAGE)).toBeTruthy();
  });
});
