/*
 * Runs the waiting session of PaymentTimerController on fake time, with status replies that the
 * test releases by hand. Opening a waiting route builds the controller through its binding;
 * advancing the clock then makes checks fall due, and each one waits in `pending` until answered.
 * Tests read the number of checks, the kept reply and the navigation stack, which shows whether
 * the session settled, timed out or was left.
 */
import { err, ok, type Result } from 'neverthrow';

import type { RouteName } from '@/config/RouteMap';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { type HttpError, NoInternetError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { CheckStatusModel } from '../../../data/model/CheckStatusModel';
import { PaymentTimerController } from '../PaymentTimerController';

type Reply = Result<CheckStatusModel, HttpError>;
const Page = () => null;

/** Status checks the test answers itself, in any order. */
let pending: { id: string; answer: (reply: Reply) => void }[];
let checkCall: jest.Mock<Promise<Reply>, [{ merchantTransactionId: string }]>;
let fakes: FakePlatform;

/**
 * The undefined arguments select the constructor's defaults: the transaction id comes from the
 * route argument and the time from Date.now. That default is read when the controller is built, so
 * the fake timers must be installed before a screen is opened.
 */
const timerBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentTimerController,
      () =>
        new PaymentTimerController(undefined, { call: checkCall }, undefined, fakes.appLifecycle),
    );
  },
};

/**
 * The timer and loader screens share one binding, so both run the same session logic.
 */
const routes: RouteDef[] = [
  { name: '/payment-timer-view', page: Page, binding: timerBinding, argument: 'required' },
  { name: '/payment-loader-view', page: Page, binding: timerBinding, argument: 'required' },
  ...['payment-view', 'payment-result-view', 'time-out-view', 'session-expired-view'].map(
    (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' }),
  ),
];

/**
 * A status reply as the server nests it: the code and flag sit in `data`, the transaction id one
 * level deeper. A null success stands for a reply without the flag.
 */
const status = (code: string, success: boolean | null, id = 'MTX1'): Reply =>
  ok(
    CheckStatusModel.fromJson({
      status_code: 200,
      data: { success, code, data: { merchantTransactionId: id } },
    }),
  );
const stack = () => navigator.stack.map((e) => [e.name, e.args]);
/**
 * Counts checks sent, whether or not they were answered.
 */
const checks = () => checkCall.mock.calls.length;

/** The options screen with a waiting screen over it, its controller started. */
function openWaiting(
  route: 'payment-timer-view' | 'payment-loader-view' = 'payment-timer-view',
): PaymentTimerController {
  // The options page beneath is a stand-in that reads no argument.
  navigator.openReplacingAll('payment-view' as RouteName);
  // 'MTX1' becomes the controller's transaction id, which is also the default id in status(), so a
  // reply counts as this payment's unless a test says otherwise.
  navigator.open(route, 'MTX1');
  return container.find(PaymentTimerController);
}

/**
 * Advances the fake clock and runs promise callbacks along the way; seconds(0) delivers an
 * answered reply without letting a tick pass.
 */
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  pending = [];
  // Checks are appended in the order they are sent, so pending[0] is the one at 290 seconds left
  // and pending[1] the one at 280.
  checkCall = jest.fn(
    ({ merchantTransactionId }) =>
      new Promise<Reply>((resolve) => pending.push({ id: merchantTransactionId, answer: resolve })),
  );
});

afterEach(() => {
  container.reset();
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('check schedule', () => {
  it('checks nothing in the first 9 seconds, then at 290, 280 … 0, and times out at 0', async () => {
    const controller = openWaiting();
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('payment_timer_screen_visited');
    await seconds(9);
    expect(checks()).toBe(0);
    expect(controller.remainingSeconds).toBe(291);
    await seconds(1);
    expect(checks()).toBe(1);
    expect(pending[0].id).toBe('MTX1');
    // 299 seconds have now passed and 1 is left: the checks at 290, 280 … 10 make 29.
    await seconds(289);
    expect(checks()).toBe(29);
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'payment-timer-view']);
    await seconds(1);
    // The tick that reaches 0 sends the thirtieth check before it ends the session, so that
    // check's reply will find the session over.
    expect(checks()).toBe(30);
    expect(controller.remainingSeconds).toBe(0);
    // The time-out screen replaces the waiting screen, so going back cannot return to a dead
    // session.
    expect(stack()).toEqual([
      ['payment-view', undefined],
      ['time-out-view', undefined],
    ]);
    await seconds(60);
    expect(checks()).toBe(30);
  });

  it('a pending reply is kept and polling goes on', async () => {
    const controller = openWaiting();
    await seconds(10);
    pending[0].answer(status('PAYMENT_PENDING', true));
    await seconds(10);
    expect(controller.lastStatusReply.data?.code).toBe('PAYMENT_PENDING');
    expect(checks()).toBe(2);
    expect(stack()).toHaveLength(2);
  });

  it('60 seconds in the background do not stretch the session; coming back checks at once', async () => {
    const controller = openWaiting('payment-loader-view');
    await seconds(25);
    expect(checks()).toBe(2);
    fakes.appLifecycle.emit('paused');
    // the app's timers do not run while it is in the UPI app
    jest.setSystemTime(Date.now() + 60_000);
    fakes.appLifecycle.emit('resumed');
    // 25 seconds on screen plus 60 away make 85, and 300 − 85 = 215.
    expect(controller.remainingSeconds).toBe(215);
    // Going from 275 to 215 passes six multiples of 10 (270 down to 220), but they count as one
    // check, and coming back does not add a second.
    expect(checks()).toBe(3);
    await seconds(5);
    // The regular schedule resumes at 210.
    expect(checks()).toBe(4);
    await seconds(210);
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'time-out-view']);
  });

  it('back after the session ran out in the background: the time-out at once', async () => {
    openWaiting();
    await seconds(3);
    // 403 seconds have passed, more than the session's length, so the remaining time is held at 0
    // and the resume itself triggers the time-out without waiting for a tick.
    jest.setSystemTime(Date.now() + 400_000);
    fakes.appLifecycle.emit('resumed');
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'time-out-view']);
  });
});

describe('one settled result', () => {
  // PAYMENT_ERROR is final whatever the flag says, and the route argument follows the code:
  // success true with PAYMENT_ERROR still opens the unpaid result.
  it.each<[string, Reply, boolean]>([
    ['PAYMENT_SUCCESS with success true', status('PAYMENT_SUCCESS', true), true],
    ['PAYMENT_ERROR with success true', status('PAYMENT_ERROR', true), false],
    ['PAYMENT_ERROR with success false', status('PAYMENT_ERROR', false), false],
  ])('%s opens the result by its code', async (_case, reply, paid) => {
    openWaiting();
    await seconds(10);
    pending[0].answer(reply);
    await seconds(0);
    expect(stack().at(-1)).toEqual(['payment-result-view', paid]);
  });

  // PAYMENT_SUCCESS is final only together with success true. A reply for this transaction that
  // fails that test is still kept; one for MTX2 is dropped before it is stored, hence the empty
  // code.
  it.each<[string, Reply, string]>([
    ['PAYMENT_SUCCESS with success false', status('PAYMENT_SUCCESS', false), 'PAYMENT_SUCCESS'],
    ['PAYMENT_SUCCESS without a flag', status('PAYMENT_SUCCESS', null), 'PAYMENT_SUCCESS'],
    ['PAYMENT_SUCCESS for another transaction', status('PAYMENT_SUCCESS', true, 'MTX2'), ''],
    ['PAYMENT_ERROR for another transaction', status('PAYMENT_ERROR', false, 'MTX2'), ''],
  ])(
    '%s is not final: checks every 10 s until a final reply, else the time-out',
    async (_case, reply, kept) => {
      const controller = openWaiting();
      await seconds(10);
      pending[0].answer(reply);
      await seconds(0);
      expect(stack()).toHaveLength(2);
      // Another transaction's reply is not kept for the result screen.
      expect(controller.lastStatusReply.data?.code ?? '').toBe(kept);
      expect(pending.every((p) => p.id === 'MTX1')).toBe(true);
      await seconds(10);
      expect(checks()).toBe(2);
      pending[1].answer(reply);
      // The checks from the third onwards are never answered, yet the count reaches 30: a check in
      // flight does not hold back the next one.
      await seconds(280);
      expect(checks()).toBe(30);
      expect(stack().map(([name]) => name)).toEqual(['payment-view', 'time-out-view']);
    },
  );

  it('a disagreeing reply, then a final one: the result of the final one', async () => {
    const controller = openWaiting();
    await seconds(10);
    pending[0].answer(status('PAYMENT_SUCCESS', false));
    await seconds(10);
    pending[1].answer(status('PAYMENT_SUCCESS', true));
    await seconds(0);
    expect(stack().at(-1)).toEqual(['payment-result-view', true]);
    expect(controller.lastStatusReply.data?.success).toBe(true);
  });

  it('two overlapping final replies open one result: the first to arrive', async () => {
    const controller = openWaiting();
    await seconds(20);
    expect(checks()).toBe(2);
    // The later check is answered first. Its error settles the session, so the success that
    // follows is neither opened nor kept, and the result screen and lastStatusReply agree.
    pending[1].answer(status('PAYMENT_ERROR', false));
    pending[0].answer(status('PAYMENT_SUCCESS', true));
    await seconds(0);
    expect(stack().map(([name, args]) => `${name}:${String(args)}`)).toEqual([
      'payment-view:undefined',
      'payment-timer-view:MTX1',
      'payment-result-view:false',
    ]);
    expect(controller.lastStatusReply.data?.code).toBe('PAYMENT_ERROR');
  });

  it('the countdown and the checks stop under the result', async () => {
    const controller = openWaiting();
    await seconds(10);
    pending[0].answer(status('PAYMENT_SUCCESS', true));
    await seconds(0);
    const shown = controller.remainingSeconds;
    // The result opens on top of the waiting screen, whose controller stays alive, so the
    // countdown has to be stopped explicitly. A resume must not start a check either.
    await seconds(120);
    expect(controller.remainingSeconds).toBe(shown);
    expect(checks()).toBe(1);
    fakes.appLifecycle.emit('resumed');
    expect(checks()).toBe(1);
    expect(stack()).toHaveLength(3);
  });

  it('a final reply after the time-out opens nothing', async () => {
    openWaiting();
    await seconds(300);
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'time-out-view']);
    // Answers all 30 outstanding checks at once, including the one sent on the last tick.
    for (const check of pending) check.answer(status('PAYMENT_SUCCESS', true));
    await seconds(0);
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'time-out-view']);
  });

  it('a final reply after the customer left opens nothing', async () => {
    const controller = openWaiting();
    await seconds(10);
    // Leaving closes the controller while its first check is still in flight; the reply then finds
    // no waiting session, and no further checks are sent.
    navigator.back();
    expect(controller.isClosed).toBe(true);
    pending[0].answer(status('PAYMENT_SUCCESS', true));
    await seconds(30);
    expect(stack().map(([name]) => name)).toEqual(['payment-view']);
    expect(checks()).toBe(1);
  });

  it('a reply naming no transaction changes nothing', async () => {
    const controller = openWaiting();
    await seconds(10);
    pending[0].answer(status('PAYMENT_SUCCESS', true, ''));
    await seconds(0);
    // Still the empty model the controller started with, since the reply was not stored.
    expect(controller.lastStatusReply.data).toBeNull();
    expect(stack()).toHaveLength(2);
  });
});

describe('failed checks', () => {
  it('an offline check shows "No internet connection" and polling goes on', async () => {
    openWaiting();
    await seconds(10);
    // A failed check raises a toast but does not end the session, so the next check goes out at
    // 280 as usual.
    pending[0].answer(err(new NoInternetError()));
    await seconds(0);
    expect(toasts).toHaveLength(1);
    await seconds(10);
    expect(checks()).toBe(2);
  });
});
