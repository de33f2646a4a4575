/*
 * Drives the initiation, result and time-out controllers through the app's navigator and
 * container, with the platform, the analytics event and the meeting fetch replaced by fakes.
 * Opening a route registers its controller through the binding, and the test then takes that
 * controller from the container and calls it as a screen would. The binding factories read
 * variables shared by the whole file, so a test that wants another fetch result or status reply
 * must set it before it opens the route. Time is faked throughout, so each open helper has to
 * advance the clock before the loaded state can be checked.
 */
import { err, ok, type Result } from 'neverthrow';

import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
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

import { CheckStatusModel } from '../../../data/model/CheckStatusModel';
import { PaymentMeetingDetails } from '../../../data/model/MeetingDetailsModel';
import { PaymentInitiationController } from '../PaymentInitiationController';
import { PaymentResultController } from '../PaymentResultController';
import { TimeOutController } from '../TimeOutController';

type Details = Result<PaymentMeetingDetails, HttpError>;
const Page = () => null;

/**
 * These three are set again before each test. The bindings read them inside their factories, not
 * when the bindings are declared, so a value a test assigns before opening a route is the one its
 * controller gets.
 */
let fakes: FakePlatform;
/**
 * Takes no arguments and resolves to a Result, so a failed fetch is a resolved err value and not a
 * rejected promise.
 */
let detailsCall: jest.Mock<Promise<Details>, []>;
let statusReply: CheckStatusModel;

const initiationBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentInitiationController,
      () => new PaymentInitiationController({ call: detailsCall }),
    );
  },
};
/**
 * The binding passes no success flag. The tests give it as the route argument, and the
 * controller's success is checked against that argument.
 */
const resultBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentResultController,
      () =>
        new PaymentResultController(undefined, { call: detailsCall }, statusReply, fakes.clipboard),
    );
  },
};
const timeOutBinding: Bindings = {
  dependencies() {
    container.lazyPut(TimeOutController, () => new TimeOutController());
  },
};

/**
 * The last three routes have no binding and serve only as destinations, so a test can read the
 * route name and its argument from the stack without building another controller.
 */
const routes: RouteDef[] = [
  { name: '/payment-initiation-view', page: Page, binding: initiationBinding, argument: 'none' },
  { name: '/payment-result-view', page: Page, binding: resultBinding, argument: 'required' },
  { name: '/time-out-view', page: Page, binding: timeOutBinding, argument: 'none' },
  ...['home-view', 'payment-view', 'session-expired-view'].map((n): RouteDef => ({
    name: `/${n}`,
    page: Page,
    argument: n === 'payment-view' ? 'required' : 'none',
  })),
];

/**
 * The given fields are spread last and so replace the defaults: meeting({ meeting_id: '' }) keeps
 * the name and the amount but has an empty id. The default amount holds a comma on purpose for the
 * checks, which expect it to reach the payment screen as the number 2499.
 */
const meeting = (fields: Record<string, unknown> = {}): Details =>
  ok(
    PaymentMeetingDetails.fromJson({
      status: 200,
      data: { qfa_name: 'Karan Mehta', amount: '2,499', meeting_id: 'MT-9', ...fields },
    }),
  );
/**
 * Reads the text prop from the element each toast holds. Content without props or text gives
 * undefined in the list, so an unexpected toast still makes the comparison fail.
 */
const texts = () => toasts.map((t) => (t.content as { props?: { text?: string } }).props?.text);
const stack = () => navigator.stack.map((e) => [e.name, e.args]);
/**
 * The transaction id sits in the inner data object, one level below the code and the success flag.
 */
const paidReply = CheckStatusModel.fromJson({
  status_code: 200,
  data: { success: true, code: 'PAYMENT_SUCCESS', data: { merchantTransactionId: 'MTX-9' } },
});

beforeEach(() => {
  // Fake timers come first, so that whatever a controller schedules when it is opened runs on the
  // clock the tests advance.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  // Stubbed with a resolved promise, so events are recorded for the assertions, no real one is
  // sent, and code that awaits the call carries on.
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  detailsCall = jest.fn(async () => meeting());
  statusReply = paidReply;
});

afterEach(() => {
  container.reset();
  // The toasts live in a module-level store, so one left here would show up in the next test's
  // list.
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentInitiationController', () => {
  // Pins the delay from both sides: at 1999 ms the fetch has not been called, and one more
  // millisecond brings the clock to 2000. The async form of the timer call also lets promise
  // callbacks run, so the reply has been handled when the controller is returned.
  async function open(): Promise<PaymentInitiationController> {
    navigator.openReplacingAll('payment-initiation-view');
    const controller = container.find(PaymentInitiationController);
    expect(controller.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1999);
    expect(detailsCall).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    return controller;
  }

  it('asks for the meeting after 2 seconds; "Proceed to pay" pays its price, commas and all', async () => {
    const controller = await open();
    expect(controller.isLoading).toBe(false);
    expect(detailsCall).toHaveBeenCalledTimes(1);
    controller.proceedToPay();
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('initiate_payment_process_button', {
      from_screen: 'calendly-view',
    });
    expect(stack()).toEqual([
      ['payment-view', new PaymentScreenArguments(2499, 'Quarterly Review Meeting', 'MT-9')],
    ]);
  });

  it('"Proceed to pay" with no meeting loaded: its toast, and the screen stays', async () => {
    detailsCall.mockResolvedValue(err(new AppError('x', 500)));
    const controller = await open();
    // The 500 has already shown its own toast during loading. Clearing it leaves only the one that
    // the tap on the button produces.
    dismissAllToasts();
    controller.proceedToPay();
    expect(texts()).toEqual(['No Data Found in response']);
    expect(stack()).toEqual([['payment-initiation-view', undefined]]);
  });

  // An empty id is reported but does not discard the meeting, so the amount stays readable for the
  // card.
  it('a meeting without an id shows "No Data Found in response" and still shows the card', async () => {
    detailsCall.mockResolvedValue(meeting({ meeting_id: '' }));
    const controller = await open();
    expect(texts()).toEqual(['No Data Found in response']);
    expect(controller.meetingDetails?.data.amount).toBe('2,499');
  });

  // Each row holds a label, the error, the expected toast texts and the route on top afterwards. A
  // cancelled call and an expired session both show no toast; they differ in that only the expired
  // session leaves the screen.
  it.each<[string, HttpError, string[], string]>([
    ['offline', new NoInternetError(), ['No internet connection'], 'payment-initiation-view'],
    [
      'slow',
      new SlowInternetError(),
      ['Hold on! \nThis is taking longer than usual'],
      'payment-initiation-view',
    ],
    [
      'a 400',
      new AppError('x', 400),
      ['Server Down Please Try again After Sometime'],
      'payment-initiation-view',
    ],
    ['a 500', new AppError('x', 500), ['Please try after sometime.'], 'payment-initiation-view'],
    ['a cancel', new CancelError(), [], 'payment-initiation-view'],
    ['an expired session', new UnAuthorizedError(), [], 'session-expired-view'],
  ])('%s: its toast, no meeting kept', async (_case, error, shown, top) => {
    detailsCall.mockResolvedValue(err(error));
    const controller = await open();
    expect(controller.isLoading).toBe(false);
    expect(texts()).toEqual(shown);
    expect(controller.meetingDetails).toBeNull();
    expect(navigator.currentRoute).toBe(top);
  });
});

describe('PaymentResultController', () => {
  // The success flag travels as the route argument. Advancing one second gives the meeting fetch
  // time to settle before the controller is returned.
  async function open(success: boolean): Promise<PaymentResultController> {
    navigator.openReplacingAll('payment-result-view', success);
    const controller = container.find(PaymentResultController);
    await jest.advanceTimersByTimeAsync(1000);
    return controller;
  }

  // The status reply is the paid one in both rows, so the false row shows that the event follows
  // the route argument and not the code inside the reply, which is passed along unchanged.
  it.each([
    [true, 'payment_successful_screen_visited'],
    [false, 'payment_failed_screen_visited'],
  ])('success %p sends %s with the last status reply', async (success, event) => {
    const controller = await open(success);
    expect(controller.success).toBe(success);
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith(event, {
      api_url: 'api/pg/check-transaction-status',
      response: paidReply.toJson(),
    });
    expect(controller.transactionId).toBe('MTX-9');
  });

  it('copies the transaction id, then shows the copy toast', async () => {
    const controller = await open(true);
    await controller.copyTransactionId();
    expect(fakes.clipboard.text).toBe('MTX-9');
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('payment_copied_transaction_id', {
      transaction_id: 'MTX-9',
    });
    expect(texts()).toEqual(['Transaction ID copied Successfully']);
  });

  it('with no known id it copies "" and still shows the toast', async () => {
    // A model built without data has no transaction id. It must be assigned before open, because
    // the binding hands over the reply when the controller is created.
    statusReply = new CheckStatusModel();
    const controller = await open(false);
    await controller.copyTransactionId();
    expect(fakes.clipboard.text).toBe('');
    expect(toasts).toHaveLength(1);
  });

  it('"Retry payment" opens the options for the latest meeting, in place of everything', async () => {
    const controller = await open(false);
    controller.retry();
    expect(stack()).toEqual([
      ['payment-view', new PaymentScreenArguments(2499, 'Quarterly Review Meeting', 'MT-9')],
    ]);
  });

  // The expected list holds exactly one text although nothing is dismissed first, so these rows
  // also prove that neither failure shows a toast while this screen loads.
  it.each<[string, Details]>([
    ['the fetch failed', err(new AppError('x', 400))],
    ['the fetch was cancelled', err(new CancelError())],
  ])(
    '"Retry payment" with no meeting loaded (%s): its toast, and the screen stays',
    async (_, reply) => {
      detailsCall.mockResolvedValue(reply);
      const controller = await open(false);
      controller.retry();
      expect(texts()).toEqual(['No Data Found in response']);
      expect(stack()).toEqual([['payment-result-view', false]]);
      // The retry event is logged even when there is no meeting to pay and the screen stays.
      expect(AnalyticsMixin.logEvent).toHaveBeenLastCalledWith(
        'payment_failed_screen_retry_button',
      );
    },
  );

  it('the back arrow goes home, then sends its event', async () => {
    const controller = await open(false);
    controller.back();
    expect(stack()).toEqual([['home-view', undefined]]);
    expect(AnalyticsMixin.logEvent).toHaveBeenLastCalledWith('payment_failed_back_button');
  });

  // The initiation screen answers the same 400 with a toast. Here the failure stays silent,
  // because the payment result can be shown without the meeting.
  it('a 400 shows nothing; the result still shows', async () => {
    detailsCall.mockResolvedValue(err(new AppError('x', 400)));
    const controller = await open(true);
    expect(toasts).toHaveLength(0);
    expect(controller.isLoading).toBe(false);
  });
});

describe('TimeOutController', () => {
  it('sends its event; "Retry Payment" goes home; support opens WhatsApp', async () => {
    navigator.openReplacingAll('time-out-view');
    const controller = container.find(TimeOutController);
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('payment_session_timeout_screen_visited');
    controller.contactSupport();
    // Advancing by zero moves no time but lets pending promise callbacks run, so the launcher has
    // received the address before it is read.
    await jest.advanceTimersByTimeAsync(0);
    // The pattern requires some phone value without fixing which one, and checks that the message
    // is URL-encoded, with its space written as %20.
    expect(fakes.launcher.opened[0]).toMatch(/^whatsapp:\/\/send\?phone=.+&text=Hey!%20Need/);
    controller.retry();
    expect(stack()).toEqual([['home-view', undefined]]);
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('payment_session_timeout_retry_button');
  });
});
