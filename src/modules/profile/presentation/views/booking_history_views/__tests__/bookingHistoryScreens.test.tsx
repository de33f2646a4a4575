/*
 * Runs the two booking screens against real controllers and the real navigator, with fake platform
 * services and hand-written use cases. A test first sets `history` if it needs one, then opens a
 * route so that its binding registers the controller, and last renders the screen over that route.
 * Container, navigator, toasts and timers are shared module state, so they are reset around each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import { View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { argb } from '@/core/constants/colors';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { BookingHistoryModel, MeetingsData } from '../../../../data/model/BookingHistoryModel';
import { RefundRequestModel } from '../../../../data/model/RefundRequestModel';
import { BookingHistoryController } from '../../../controllers/booking_history_controllers/BookingHistoryController';
import { DetailBookingHistoryController } from '../../../controllers/booking_history_controllers/DetailBookingHistoryController';
import { BookingHistoryView } from '../BookingHistoryView';
import { DetailViewBookingHistory } from '../DetailViewBookingHistory';

/**
 * The navigator needs a page for each route but does not draw it here; `showOnTop` renders the
 * real screen instead.
 */
const Page = () => null;
/**
 * Replaced before each test, so code must read it late, inside a function, and not capture it at
 * module load.
 */
let fakes: FakePlatform;
/**
 * What the history request will answer. Set it before the screen is rendered, as the controller's
 * call returns whatever promise is here at that moment.
 */
let history: Promise<Result<BookingHistoryModel, HttpError>>;

/**
 * `lazyPut` takes a factory, so the controller is built when it is first looked up. The second use
 * case returns a promise that never settles, which keeps its result out of these tests.
 */
const listBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      BookingHistoryController,
      () =>
        new BookingHistoryController(
          { call: () => history },
          { call: () => new Promise(() => {}) },
        ),
    );
  },
};
/**
 * The clipboard and share fakes are read inside the factory, after `beforeEach` has installed
 * them. The refund call succeeds with an empty model.
 */
const detailBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      DetailBookingHistoryController,
      () =>
        new DetailBookingHistoryController(
          undefined,
          { call: async () => ok(new RefundRequestModel()) },
          fakes.clipboard,
          fakes.share,
        ),
    );
  },
};

/**
 * Each meeting covers a different pairing of status and payment option: text, a number, "Free" and
 * an empty string. The statuses mix upper and lower case on purpose of the colour checks below.
 * The last year has no meetings, to show that its heading is still drawn.
 */
const HISTORY = BookingHistoryModel.fromJson({
  data: {
    years: [
      {
        year: '2026',
        meetings: [
          {
            date: '12',
            month: 'Mar',
            name: 'Quarterly',
            status: 'Reserved',
            payment_option: 'Pay Now',
          },
          { date: '02', month: 'Jan', name: 'Review', status: 'CONFIRMED', payment_option: '2499' },
        ],
      },
      {
        year: '2025',
        meetings: [
          {
            date: '20',
            month: 'Aug',
            name: 'Discovery',
            status: 'confirmed',
            payment_option: 'Free',
          },
          { date: '05', month: 'Jul', name: 'Intro', status: 'Rescheduled', payment_option: '' },
        ],
      },
      { year: '2024', meetings: [] },
    ],
  },
});

/**
 * Stands in for the navigator's own page host. It reads the top route's id once, so the route must
 * be open before this is called; that id lets `useNoSystemBack` act on the right route.
 * `OverlayHost` is rendered beside the screen, as a sibling outside its route context.
 */
async function showOnTop(Screen: () => React.ReactElement | null) {
  await render(
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={navigator.top?.id}>
        <Screen />
      </RouteContext.Provider>
      <OverlayHost />
    </View>,
  );
}

/**
 * A style prop may be an object or nested arrays. Flattening and merging from left to right lets
 * the later entry win, as React Native does, so the result is the colour really drawn.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).color as string;
};

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  container.reset();
  navigator.resetForTests();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  // Names are registered with a leading slash and opened without one. The routes must be set
  // before the first `openReplacingAll`, which looks one up.
  navigator.setRoutes([
    { name: '/home-view', page: Page, argument: 'none' },
    { name: '/booking-history-screen', page: Page, binding: listBinding, argument: 'none' },
    {
      name: '/detail-booking-history-screen',
      page: Page,
      binding: detailBinding,
      argument: 'required',
    },
  ]);
  // Home lies under the tested screen, so a system Back that was not blocked would have somewhere
  // to go.
  navigator.openReplacingAll('home-view');
});

// The toast list outlives a test, and a leftover entry would break the exact list compared in the
// dispute test. Resetting the container drops controllers built with this test's promise.
afterEach(() => {
  container.reset();
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('booking history', () => {
  it('shows its placeholder, with no system Back, until the history is in', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolver when the
    // screen renders. The test can then inspect the loading state for as long as it needs.
    let answer: (value: Result<BookingHistoryModel, HttpError>) => void = () => {};
    history = new Promise((resolve) => (answer = resolve));
    navigator.open('booking-history-screen');
    await showOnTop(BookingHistoryView);
    expect(screen.getByTestId('booking-history-lazy-loading')).toBeTruthy();
    // `true` means the press was consumed; the unchanged route on the next line shows it was
    // consumed without leaving.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(navigator.currentRoute).toBe('booking-history-screen');
    // `act` lets the controller's update and the redraw finish before the placeholder is looked
    // for again.
    await act(async () => answer(ok(HISTORY)));
    expect(screen.queryByTestId('booking-history-lazy-loading')).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
  });

  it('draws each year with its meetings, status colours, prices and arrows', async () => {
    history = Promise.resolve(ok(HISTORY));
    navigator.open('booking-history-screen');
    await showOnTop(BookingHistoryView);
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(colorOf('booking-meeting-0-0-status')).toBe(argb(0xffdea81f));
    expect(colorOf('booking-meeting-0-1-status')).toBe(argb(0xff171717));
    expect(colorOf('booking-meeting-1-0-status')).toBe(argb(0xff26a670));
    expect(colorOf('booking-meeting-1-1-status')).toBe(argb(0xff61625e));
    // Row position, price text and whether the row can be tapped. "2499" becomes "₹ 2499" with a
    // space here, unlike "₹2499" on the detail page. "Free" and an empty option are the rows that
    // take no taps.
    const rows = [
      ['0-0', 'Pay Now', true],
      ['0-1', '₹ 2499', true],
      ['1-0', 'Free', false],
      ['1-1', '', false],
    ] as const;
    // Arrow and accessibility state are both checked against the same flag, so a row cannot look
    // tappable and be disabled, or the reverse.
    for (const [row, price, tappable] of rows) {
      expect(screen.getByTestId(`booking-meeting-${row}-price`)).toHaveTextContent(price);
      expect(screen.queryByTestId(`booking-meeting-${row}-arrow`) !== null).toBe(tappable);
      expect(screen.getByTestId(`booking-meeting-${row}`)).toHaveProp('accessibilityState', {
        disabled: !tappable,
      });
    }
    // Row 0-1 is a tappable one, so the press must reach the controller and open the detail route.
    await fireEvent.press(screen.getByTestId('booking-meeting-0-1'));
    expect(navigator.currentRoute).toBe('detail-booking-history-screen');
  });
});

describe('booking detail', () => {
  // `fields` is spread last, so a case can add to the defaults or override them.
  const meeting = (fields: Record<string, unknown>) =>
    MeetingsData.fromJson({ amount: '2499', transaction_id: 'MTX-1', ...fields });

  // A missing address hides "Share", while an empty string still shows it: the view tests for
  // null, not for emptiness.
  it.each([
    ['no invoice address', false, {}],
    ['an empty one', true, { invoice_url: '' }],
  ])('with %s, "Share" shown: %s', async (_, shown, fields) => {
    // The detail route is registered with a required argument, given as a pair of the meeting and
    // its year.
    navigator.open('detail-booking-history-screen', [meeting(fields), '2026']);
    await showOnTop(DetailViewBookingHistory);
    expect(screen.getByTestId('booking-detail-amount')).toHaveTextContent('₹2499');
    expect(screen.queryByTestId('booking-detail-share') !== null).toBe(shown);
  });

  it('"Raise a dispute" on a meeting without a refund warns and stays', async () => {
    navigator.open('detail-booking-history-screen', [meeting({}), '2026']);
    await showOnTop(DetailViewBookingHistory);
    await fireEvent.press(screen.getByTestId('booking-detail-dispute'));
    // The toast store keeps React elements, so the text is read from the element's props.
    // Comparing the whole list also proves that no second toast was raised.
    expect(toasts.map((t) => (t.content as { props: { text: string } }).props.text)).toEqual([
      'Refund not available',
    ]);
  });
});
