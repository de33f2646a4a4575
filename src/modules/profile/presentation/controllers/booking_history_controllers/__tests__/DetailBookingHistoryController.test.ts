/*
 * Exercises DetailBookingHistoryController with a faked clipboard, share sheet and launcher and a
 * mocked refund call. Each test opens the route with a meeting and a year, and the controller
 * takes both from the route argument. Most of the cases follow the dispute: a request in flight or
 * already granted blocks further taps, while a failed one lets the next tap through. Outcomes are
 * read from the toasts, the WhatsApp addresses launched and the current route.
 */
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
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
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { MeetingsData } from '../../../../data/model/BookingHistoryModel';
import { RefundRequestModel } from '../../../../data/model/RefundRequestModel';
import type { RefundRequestUseCaseParams } from '../../../../domain/params/RefundRequestUseCaseParams';
import { DetailBookingHistoryController } from '../DetailBookingHistoryController';

type Refund = Result<RefundRequestModel, HttpError>;
const Page = () => null;

let fakes: FakePlatform;
/**
 * Typing the parameter lets a test read the request that was sent from mock.calls[0][0].
 */
let refundCall: jest.Mock<Promise<Refund>, [RefundRequestUseCaseParams]>;
let events: jest.SpyInstance;

const binding: Bindings = {
  dependencies() {
    // The undefined first argument makes the constructor fall back to the route argument, so the
    // tests cover that path too. The fakes are read when the factory runs, by which time the setup
    // has replaced them.
    container.lazyPut(
      DetailBookingHistoryController,
      () =>
        new DetailBookingHistoryController(
          undefined,
          { call: refundCall },
          fakes.clipboard,
          fakes.share,
        ),
    );
  },
};
/**
 * There is no route for the support chat, because it is opened through the platform's launcher and
 * not the navigator.
 */
const routes: RouteDef[] = [
  { name: '/booking-history-screen', page: Page, argument: 'none' },
  { name: '/detail-booking-history-screen', page: Page, binding, argument: 'required' },
  { name: '/session-expired-view', page: Page, argument: 'none' },
];

/**
 * A meeting that allows a refund and has every field the controller reads. Tests spread it and
 * override the one field they are about.
 */
const PAID = {
  date: '04',
  month: 'Feb',
  name: 'Quarterly Review Meeting',
  status: 'Confirmed',
  time: '11:00 AM',
  amount: '2499',
  transaction_id: 'MTX-77',
  payment_option: '2499',
  invoice_url: 'https://invoices.example/77.pdf',
  payment_status: 'Payment Successful',
  is_refund_available: true,
  transaction_date: '04 Feb 2026',
};
/**
 * A body without "data" gives a model whose data is null, which the controller counts as granted
 * but without a chat to open.
 */
const refundReply = (body: Record<string, unknown>): Refund =>
  ok(RefundRequestModel.fromJson(body));
const texts = () => toasts.map((t) => (t.content as { props?: { text?: string } }).props?.text);
/**
 * The test id tells a warning from an error, which the text alone does not.
 */
const toastIds = () =>
  toasts.map((t) => (t.content as { props?: { testID?: string } }).props?.testID);
/**
 * Keeps only WhatsApp launches, so the length of the list is the number of chats opened.
 */
const chats = () => fakes.launcher.opened.filter((url) => url.startsWith('whatsapp://'));
/**
 * Ten milliseconds let pending promises finish but are too short for a toast to close by itself.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

/**
 * Needs no waiting, unlike a screen that loads data: opening this one only logs the visit.
 */
function open(fields: Record<string, unknown> = PAID): DetailBookingHistoryController {
  navigator.open('detail-booking-history-screen', [MeetingsData.fromJson(fields), '2026']);
  return container.find(DetailBookingHistoryController);
}

beforeEach(() => {
  jest.useFakeTimers();
  // New fakes for each test, so the launched addresses, shared texts and clipboard start out
  // empty.
  fakes = installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  navigator.openReplacingAll('booking-history-screen');
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  // The default reply is a success with data, the one outcome that opens the chat.
  refundCall = jest.fn(async (_params: RefundRequestUseCaseParams) =>
    refundReply({ status_code: 200, data: { id: 'R-1' } }),
  );
});

afterEach(() => {
  container.reset();
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The clock is not set to a fixed date in this suite, because the year has to come from the route
// argument.
it('logs the visit with the year it was given', () => {
  open();
  expect(events).toHaveBeenCalledWith('booking_info_screen_visited', {
    amount: '2499',
    date_time: ['04', 'Feb', '2026', '11:00 AM'],
    transaction_id: 'MTX-77',
  });
});

it('copy puts the transaction id on the clipboard and says so', async () => {
  const controller = open();
  // The toast and the event follow only after the clipboard has taken the text; a failed copy
  // would end without either.
  await controller.copyTransactionId();
  expect(fakes.clipboard.text).toBe('MTX-77');
  expect(texts()).toEqual(['Transaction ID copied Successfully']);
  expect(events).toHaveBeenLastCalledWith('booking_transaction_id_copy', {});
});

// An empty address is not held back: it reaches the share sheet as an empty text, and the event is
// logged all the same.
it.each([
  ['an address', PAID, 'https://invoices.example/77.pdf'],
  ['an empty address', { ...PAID, invoice_url: '' }, ''],
])('share offers %s as plain text', async (_, fields, shared) => {
  const controller = open(fields);
  await controller.shareInvoice();
  expect(fakes.share.shared).toEqual([shared]);
  expect(events).toHaveBeenLastCalledWith('booking_info_share_option', {});
});

describe('"Raise a dispute"', () => {
  // The flag must be exactly true, so a missing value is refused like false. A refusal sets
  // neither of the two blocking flags, which is why a second tap warns again.
  it.each([false, undefined])(
    'refund available %s: a warning each time, nothing sent',
    async (flag) => {
      // Spreading an undefined flag still overrides the true in PAID, so this case really runs
      // without a value.
      const controller = open({ ...PAID, is_refund_available: flag });
      await controller.raiseDispute();
      await controller.raiseDispute();
      expect(refundCall).not.toHaveBeenCalled();
      expect(texts()).toEqual(['Refund not available', 'Refund not available']);
      expect(toastIds()).toEqual(['ok-toast-warning', 'ok-toast-warning']);
    },
  );

  it('sends the transaction and the meeting name, then opens the support chat', async () => {
    const controller = open();
    await controller.raiseDispute();
    // The controller supplies the transaction id and the name; the category number is added by the
    // request parameters themselves.
    expect(refundCall.mock.calls[0][0].toJson()).toEqual({
      transaction_id: 'MTX-77',
      approval_for: 'Quarterly Review Meeting',
      sku_category_id: 111,
    });
    // The chat is started without being awaited, so its launch may still be pending when
    // raiseDispute has finished.
    await settle();
    expect(events).toHaveBeenCalledWith('raise_dispute_support_button', {});
    expect(chats()).toHaveLength(1);
    expect(controller.refundReply.data).not.toBeNull();
  });

  // Only null counts as no data: an empty object is enough to open the chat. Neither case shows a
  // toast.
  it.each([
    ['without "data"', 0, {}],
    ['with "data": {}', 1, { data: {} }],
  ])('a success %s opens the chat %i time(s)', async (_, opened, body) => {
    refundCall.mockResolvedValueOnce(refundReply({ status_code: 200, ...body }));
    await open().raiseDispute();
    await settle();
    expect(chats()).toHaveLength(opened);
    expect(texts()).toEqual([]);
  });

  it('takes no tap while its request runs', async () => {
    let answer: (value: Refund) => void = () => {};
    refundCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = open();
    // Left running on purpose. The flag is set before the first await, so it can be checked on the
    // next line.
    const first = controller.raiseDispute();
    expect(controller.refundInFlight).toBe(true);
    // Both taps return at once without waiting for the held reply; otherwise the test would never
    // reach the answer below.
    await controller.raiseDispute();
    await controller.raiseDispute();
    expect(refundCall).toHaveBeenCalledTimes(1);
    answer(refundReply({ data: {} }));
    await first;
    await settle();
    expect(controller.refundInFlight).toBe(false);
    // Three taps end in one request and one chat, so the two ignored taps were not stored for
    // later.
    expect(chats()).toHaveLength(1);
  });

  // A grant depends on the reply being a success, not on its data, so both rows block further taps
  // although only one opens a chat.
  it.each([
    ['with data', { data: { id: 'R-1' } }, 1],
    ['without data', {}, 0],
  ])(
    'a refund granted (%s) is asked once: no more taps until the screen opens again',
    async (_, body, chatsOpened) => {
      // A lasting reply, not a single one, so that a wrongly sent second request would also
      // succeed and show up in the count.
      refundCall.mockResolvedValue(refundReply({ status_code: 200, ...body }));
      const controller = open();
      await controller.raiseDispute();
      await settle();
      expect(controller.disputeTakesTaps).toBe(false);
      await controller.raiseDispute();
      await controller.raiseDispute();
      await settle();
      expect(refundCall).toHaveBeenCalledTimes(1);
      expect(chats()).toHaveLength(chatsOpened);
      expect(texts()).toEqual([]);

      // Read again: the screen opens afresh and takes the tap.
      navigator.back();
      // The block lives in the controller, not in the meeting: a newly opened screen gets a new
      // controller whose refundRequested is false.
      const again = open();
      expect(again.disputeTakesTaps).toBe(true);
      await again.raiseDispute();
      // The mock is shared by both controllers, so this is one request from each.
      expect(refundCall).toHaveBeenCalledTimes(2);
    },
  );

  // A failure clears the in-flight flag and leaves refundRequested false. The single failing reply
  // is then used up, so the second tap gets the default success and opens the one chat.
  it('a failed request leaves "Raise a dispute" open: the next tap is sent', async () => {
    refundCall.mockResolvedValueOnce(err(new NoInternetError()));
    const controller = open();
    await controller.raiseDispute();
    await settle();
    expect(texts()).toEqual(['Please check your internet connection and try again']);
    expect(controller.disputeTakesTaps).toBe(true);
    await controller.raiseDispute();
    await settle();
    expect(refundCall).toHaveBeenCalledTimes(2);
    expect(chats()).toHaveLength(1);
  });

  // For a 400 the toast shows the service's own words, given here as the third argument of
  // AppError; with two arguments it falls back to the general text. A 503 has no entry and gets
  // that text as well. Cancelling is not silent here, unlike on the "Pay Now" way.
  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError(), 'Please check your internet connection and try again'],
    [
      'slow',
      new SlowInternetError(),
      'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    ],
    ['500', new AppError('boom', 500), 'We are on it! \nPlease retry again after sometime'],
    [
      '400 with its reason',
      new AppError('Refund already requested', 400, 'Refund already requested'),
      'Refund already requested',
    ],
    ['400 without a reason', new AppError(undefined, 400), 'Please try after sometime.'],
    // Only the reply's own words show, never an inner message.
    [
      '400 with an inner message only',
      new AppError('Request failed', 400),
      'Please try after sometime.',
    ],
    ['503', new AppError('down', 503), 'Please try after sometime.'],
    ['cancelled', new CancelError(), 'Please try after sometime.'],
  ])('%s shows one error toast and stays', async (_, error, text) => {
    refundCall.mockResolvedValueOnce(err(error));
    await open().raiseDispute();
    await settle();
    expect(texts()).toEqual([text]);
    // One id in the list means one toast, and its kind is error, not the warning used for an
    // unavailable refund.
    expect(toastIds()).toEqual(['ok-toast-error']);
    expect(chats()).toEqual([]);
    expect(navigator.currentRoute).toBe('detail-booking-history-screen');
  });

  // The controller opens no route of its own on an error, so this move comes from the shared
  // failure handling it calls, which then shows no toast.
  it('401 gives way to the session-expired screen', async () => {
    refundCall.mockResolvedValueOnce(err(new UnAuthorizedError()));
    await open().raiseDispute();
    await settle();
    expect(texts()).toEqual([]);
    expect(navigator.currentRoute).toBe('session-expired-view');
  });
});
