/*
 * Drives BookingHistoryController through the app's own navigator, container and toast store,
 * while the two use cases, the platform and analytics logging are replaced. Opening the route
 * makes its binding register the controller, and the mocked calls answer once the fake clock is
 * moved on. Results are read from the navigation stack, the toast texts and the logged events. A
 * special history reply has to be queued before the screen opens, a special details reply before
 * the tap.
 */
import { err, ok, type Result } from 'neverthrow';

import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { PaymentMeetingDetails } from '@/modules/payment/data/model/MeetingDetailsModel';
import { installFakePlatform } from '@/platform/fakes';

import { BookingHistoryModel, MeetingsData } from '../../../../data/model/BookingHistoryModel';
import { BookingHistoryController } from '../BookingHistoryController';

type History = Result<BookingHistoryModel, HttpError>;
type Details = Result<PaymentMeetingDetails, HttpError>;
const Page = () => null;

/**
 * Made anew before each test. The binding reads these variables when it builds the controller, so
 * later changes must be made on the same mock, not by assigning a new one.
 */
let historyCall: jest.Mock<Promise<History>, []>;
let detailsCall: jest.Mock<Promise<Details>, []>;
let events: jest.SpyInstance;

const binding: Bindings = {
  dependencies() {
    // Passing both use cases keeps the constructor's defaults from running, so neither has to be
    // registered in the container.
    container.lazyPut(
      BookingHistoryController,
      () => new BookingHistoryController({ call: historyCall }, { call: detailsCall }),
    );
  },
};
/**
 * Names are registered with a leading slash, while open calls and the stack use the bare name.
 */
const routes: RouteDef[] = [
  { name: '/home-view', page: Page, argument: 'none' },
  { name: '/booking-history-screen', page: Page, binding, argument: 'none' },
  ...[
    'payment-view',
    'detail-booking-history-screen',
    'no-internet-view',
    'slow-internet-view',
    'api-failure-view',
  ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'required' })),
  { name: '/session-expired-view', page: Page, argument: 'none' },
];

/**
 * The two sections cover both active taps: "Pay Now" under 2026 and a price under 2024. The older
 * section also lets a test tell the section's year from the clock's.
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
            name: 'Quarterly Review Meeting',
            status: 'Reserved',
            time: '11:00 AM',
            payment_option: 'Pay Now',
          },
        ],
      },
      {
        year: '2024',
        meetings: [{ name: 'Discovery Meeting', payment_option: '1,499', transaction_id: 'TX-4' }],
      },
    ],
  },
});
const payNowMeeting = HISTORY.data.years[0].meetings[0];
/**
 * Goes through fromJson, so the fields are given in their JSON spelling: meeting_id is read back
 * as meetingId.
 */
const details = (data: Record<string, unknown>): Details =>
  ok(PaymentMeetingDetails.fromJson({ status: 200, data }));
/**
 * A toast without a text prop gives undefined instead of being dropped, so an unexpected toast
 * still breaks a comparison with an empty list.
 */
const texts = () => toasts.map((t) => (t.content as { props?: { text?: string } }).props?.text);
const stack = () => navigator.stack.map((e) => e.name);
// Lets the calls answer; toasts stay up (they close after seconds).
const settle = () => jest.advanceTimersByTimeAsync(10);
const eventNames = () => events.mock.calls.map(([name]) => name as string);

/**
 * Returns after the history reply has been handled, so tests start from a loaded or an already
 * failed screen.
 */
async function open(): Promise<BookingHistoryController> {
  navigator.open('booking-history-screen');
  const controller = container.find(BookingHistoryController);
  await settle();
  return controller;
}

beforeEach(() => {
  // A date well inside the year gives 2026 in every time zone, which the detail tap relies on when
  // it reads the local year.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  installFakePlatform();
  // The container and the navigator are shared by all tests, so both are emptied before the routes
  // are set again.
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  // A home entry beneath the screen shows whether a failure replaces the history screen or is put
  // on top of it.
  navigator.openReplacingAll('home-view');
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  historyCall = jest.fn(async () => ok(HISTORY));
  // The comma in the amount is deliberate test data: the payment test expects the number 2499.
  detailsCall = jest.fn(async () => details({ amount: '2,499', meeting_id: 'MT-9' }));
});

afterEach(() => {
  container.reset();
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('history', () => {
  it('reads the history once on opening, logging the visit and the reply', async () => {
    let answer: (value: History) => void = () => {};
    // Holds the reply back so that the state during the read can be seen. The promise hands over
    // its resolve function as soon as the call is made, so answer is ready before it is used.
    historyCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    navigator.open('booking-history-screen');
    const controller = container.find(BookingHistoryController);
    // Nothing has been awaited yet: the read has begun but its reply is still out, so only the
    // visit event is expected.
    expect(controller.loading).toBe(true);
    expect(eventNames()).toEqual(['booking_history_screen_visited']);
    answer(ok(HISTORY));
    await settle();
    expect(controller.loading).toBe(false);
    expect(controller.bookingData.years.map((y) => y.year)).toEqual(['2026', '2024']);
    expect(events).toHaveBeenLastCalledWith('get_meeting_history_api', {
      api_url: '/customer/meeting-history',
    });
    expect(historyCall).toHaveBeenCalledTimes(1);
  });

  // The stack keeps two entries, home and the failure view, which shows that the history screen
  // was replaced and not covered. The arguments carry its name so that a retry can find the way
  // back.
  it.each([
    ['offline', new NoInternetError(), 'no-internet-view'],
    ['slow', new SlowInternetError(), 'slow-internet-view'],
    ['401', new UnAuthorizedError(), 'session-expired-view'],
    ['a service failure', new AppError('down', 503), 'api-failure-view'],
  ])('%s: the screen gives way to %s, naming itself for the retry', async (_, error, route) => {
    // Has to be queued before opening, because the read starts with the screen.
    historyCall.mockResolvedValueOnce(err(error));
    const controller = await open();
    expect(controller.loading).toBe(false);
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([
      ['home-view', undefined],
      [route, new CustomErrorArguments('booking-history-screen')],
    ]);
  });

  it('a cancelled read leaves the screen open and off its placeholder', async () => {
    historyCall.mockResolvedValueOnce(err(new CancelError()));
    const controller = await open();
    expect(controller.loading).toBe(false);
    expect(stack()).toEqual(['home-view', 'booking-history-screen']);
  });
});

describe('taps', () => {
  // The meeting is tapped under section 2024 while the clock stands in 2026, so the expected
  // '2026' can only come from the clock.
  it('a priced meeting opens its detail with the current calendar year, not its section', async () => {
    const controller = await open();
    const meeting = HISTORY.data.years[1].meetings[0];
    controller.onMeetingTap(meeting, '2024');
    expect(navigator.stack.at(-1)).toMatchObject({
      name: 'detail-booking-history-screen',
      args: [meeting, '2026'],
    });
  });

  // That the details were never asked for shows the tap ends at the price check, not at a failed
  // request. The %j in the title keeps the empty text visible as quotes.
  it.each(['Free', ''])('a %j meeting does nothing', async (option) => {
    const controller = await open();
    controller.onMeetingTap(new MeetingsData({ paymentOption: option }), '2026');
    await settle();
    expect(stack()).toEqual(['home-view', 'booking-history-screen']);
    expect(detailsCall).not.toHaveBeenCalled();
  });
});

describe('"Pay Now"', () => {
  it('pays the meeting the service names, after logging the tap', async () => {
    const controller = await open();
    // Drops the events logged while opening, so the whole list can be compared below.
    events.mockClear();
    controller.onMeetingTap(payNowMeeting, '2026');
    // The tap handler returns nothing to await, so moving the clock is what lets the payment steps
    // finish.
    await settle();
    expect(detailsCall).toHaveBeenCalledTimes(1);
    // Comparing the full list also fixes the order of the events. The date is day, month, section
    // year and time, and the status is paired with the day.
    expect(events.mock.calls).toEqual([
      ['initiate_payment_process_button', { from_screen: 'booking-history-screen' }],
      [
        'booking_record_click',
        {
          title: 'Quarterly Review Meeting',
          date_time: ['12', 'Mar', '2026', '11:00 AM'],
          meet_status: ['12', 'Reserved'],
        },
      ],
    ]);
    // The tapped row has neither an amount nor an id: 2499 and MT-9 come from the details reply,
    // and the title is the controller's constant.
    expect(navigator.stack.at(-1)).toEqual(
      expect.objectContaining({
        name: 'payment-view',
        args: new PaymentScreenArguments(2499, 'Quarterly Review Meeting', 'MT-9'),
      }),
    );
    expect(texts()).toEqual([]);
  });

  // Each row holds the reply, the toasts expected and the route left on top. An empty toast list
  // means silence for a cancelled call and a 400, but for a 401 the route changes instead.
  it.each<[string, Details, string[], string]>([
    ['offline', err(new NoInternetError()), ['No internet connection'], 'booking-history-screen'],
    [
      'slow',
      err(new SlowInternetError()),
      ['Hold on! \nThis is taking longer than usual'],
      'booking-history-screen',
    ],
    ['cancelled', err(new CancelError()), [], 'booking-history-screen'],
    ['refused with 400', err(new AppError('bad', 400)), [], 'booking-history-screen'],
    [
      'a service failure',
      err(new AppError('down', 503)),
      ['Please try after sometime.'],
      'booking-history-screen',
    ],
    [
      'an empty meeting id',
      details({ amount: '2499', meeting_id: '' }),
      ['No Data Found in response'],
      'booking-history-screen',
    ],
    [
      'no meeting id',
      details({ amount: '2499' }),
      ['No Data Found in response'],
      'booking-history-screen',
    ],
    ['401', err(new UnAuthorizedError()), [], 'session-expired-view'],
  ])('%s: stops there with its toast or route, no payment', async (_, reply, shown, top) => {
    const controller = await open();
    // Can be queued after opening, since the details are first asked for on the tap.
    detailsCall.mockResolvedValueOnce(reply);
    controller.onMeetingTap(payNowMeeting, '2026');
    await settle();
    expect(texts()).toEqual(shown);
    expect(stack()).not.toContain('payment-view');
    expect(stack().at(-1)).toBe(top);
  });

  it('a failure after an earlier success does not pay with the earlier details', async () => {
    const controller = await open();
    controller.onMeetingTap(payNowMeeting, '2026');
    await settle();
    // Leaves the payment screen for the same history controller, which still holds the details of
    // the first tap.
    navigator.back();
    detailsCall.mockResolvedValueOnce(err(new NoInternetError()));
    controller.onMeetingTap(payNowMeeting, '2026');
    await settle();
    expect(stack()).toEqual(['home-view', 'booking-history-screen']);
    // The old details are still stored, so the unchanged stack above proves that payment depends
    // on the fresh reply alone.
    expect(controller.meetingDetails?.data.meetingId).toBe('MT-9');
  });
});
