/*
 * Drives PaymentOptionController through the app's navigator, container and toast store, while the
 * two payment calls, the connectivity test and the platform are replaced by fakes. A test opens
 * the options screen, whose binding registers the controller, then picks a mode, pays, and reads
 * the outcome from the navigation stack, the toasts and the launcher's record. The intent request
 * goes out as the screen starts, so a different intent reply has to be set before openOptions;
 * collect replies and connectivity can still change afterwards.
 */
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { AppError, type HttpError, NoInternetError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { InitiatePaymentModel } from '../../../data/model/UpiCollectModel';
import { UpiIntentModel } from '../../../data/model/UpiIntentModel';
import type { UpiCollectParams } from '../../../domain/params/UpiCollectParams';
import type { UpiIntentParams } from '../../../domain/params/UpiIntentParams';
import { PaymentOptionController, PaymentScreenArguments } from '../PaymentOptionController';
import { PaymentMode } from '../paymentOptionRules';

const Page = () => null;
type IntentReply = Result<UpiIntentModel, HttpError>;
type CollectReply = Result<InitiatePaymentModel, HttpError>;

let fakes: FakePlatform;
let online: boolean;
let intentCall: jest.Mock<Promise<IntentReply>, [UpiIntentParams]>;
let collectCall: jest.Mock<Promise<CollectReply>, [UpiCollectParams]>;

/**
 * The factory runs when the controller is first needed, so it picks up the mocks that beforeEach
 * has just created. Connectivity is a closure over `online`, read at each call, which lets a test
 * go offline after the screen has opened.
 */
const optionBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentOptionController,
      () =>
        new PaymentOptionController(
          undefined,
          { call: intentCall },
          { call: collectCall },
          { isConnected: async () => online },
          fakes.launcher,
        ),
    );
  },
};

/**
 * Only the options route has a binding. The other screens are bare stack entries, there so that a
 * test can read which one was opened and with what argument.
 */
const routes: RouteDef[] = [
  { name: '/payment-view', page: Page, binding: optionBinding, argument: 'required' },
  ...['home-view', 'payment-loader-view', 'payment-timer-view', 'session-expired-view'].map(
    (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' }),
  ),
];

/**
 * A successful intent reply with every app address filled in. The given fields are spread last and
 * so win: intent({ merchantTransactionId: '' }) keeps the addresses but loses the transaction.
 * Values are unknown so that malformed ones can be passed too.
 */
const intent = (fields: Partial<Record<keyof UpiIntentModel, unknown>> = {}): IntentReply =>
  ok(
    UpiIntentModel.fromJson({
      success: true,
      code: 'SUCCESS',
      merchantTransactionId: 'MTX-I',
      gpayIntentUrl: 'tez://upi/pay?tr=MTX-I',
      phonepeIntentUrl: 'phonepe://pay?tr=MTX-I',
      paytmIntentUrl: 'paytmmp://pay?tr=MTX-I',
      credIntentUrl: 'credpay://upi/pay?tr=MTX-I',
      ...fields,
    }),
  );
/**
 * A successful collect reply; passing '' gives a reply that succeeds yet names no transaction.
 */
const collected = (id: string | null = 'MTX-C'): CollectReply =>
  ok(
    InitiatePaymentModel.fromJson({
      status_code: 200,
      error: {},
      data: { success: true, code: 'PAYMENT_INITIATED', merchantTransactionId: id },
    }),
  );
const stack = () => navigator.stack.map((e) => [e.name, e.args]);
const texts = () =>
  toasts.map((t) => {
    // Toast content is typed loosely, so the text is read from the element's props; content
    // without props yields undefined instead of throwing.
    const props = (t.content as { props?: { text?: string } }).props;
    return props?.text;
  });

const positions = () => toasts.map((t) => t.position);

/**
 * Opens the options screen as the only stack entry and lets its start finish. The async timer
 * advance also runs promise callbacks, so the intent reply and the launcher's answers are in
 * before the controller is handed back.
 */
async function openOptions(
  args = new PaymentScreenArguments(2499, 'Quarterly Review Meeting', 'MT-7'),
): Promise<PaymentOptionController> {
  navigator.openReplacingAll('payment-view', args);
  const controller = container.find(PaymentOptionController);
  await jest.advanceTimersByTimeAsync(2000);
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  // Stubbed so that nothing is really logged; the spy also lets tests assert on event names and
  // parameters.
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  online = true;
  intentCall = jest.fn(async (_params: UpiIntentParams) => intent());
  collectCall = jest.fn(async (_params: UpiCollectParams) => collected());
});

afterEach(() => {
  container.reset();
  // The toast store is shared by the whole module, so a toast left here would show up in the next
  // test's texts().
  dismissAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('asks for the intent addresses with the amount requested and tests each app', async () => {
    const controller = await openOptions();
    expect(intentCall.mock.calls[0][0]).toEqual({
      amount: 2499,
      description: 'Quarterly Review Meeting',
      meetingId: 'MT-7',
    });
    // The reply also carries a credpay address, but just these three are tested, in this order.
    expect(fakes.launcher.argsOf('canOpen')).toEqual([
      ['tez://upi/pay?tr=MTX-I'],
      ['phonepe://pay?tr=MTX-I'],
      ['paytmmp://pay?tr=MTX-I'],
    ]);
    expect(controller.selectedMode).toBe(PaymentMode.none);
    expect(controller.amountText).toBe('2,499');
    // An available app is not enough: the button stays off until a mode is selected.
    expect(controller.buttonEnabled).toBe(false);
    controller.select(PaymentMode.phonePe);
    expect(controller.buttonEnabled).toBe(true);
  });

  it('no app can open its address: the UPI id is chosen at once', async () => {
    // Set before opening, because the apps are tested during the start.
    fakes.launcher.canOpenAnswer = false;
    const controller = await openOptions();
    expect(controller.noAppAvailable).toBe(true);
    expect(controller.selectedMode).toBe(PaymentMode.upiId);
  });

  it('an address of another scheme is neither tested nor offered', async () => {
    // Both replaced addresses are well-formed strings with the wrong scheme for their app. They
    // must not reach canOpen at all, so the launcher's record holds the Google Pay address alone.
    intentCall.mockResolvedValue(
      intent({ phonepeIntentUrl: 'https://pay.example.com/x', paytmIntentUrl: 'javascript:x' }),
    );
    const controller = await openOptions();
    expect(fakes.launcher.argsOf('canOpen')).toEqual([['tez://upi/pay?tr=MTX-I']]);
    expect([
      controller.isGooglePayAvailable,
      controller.isPhonePeAvailable,
      controller.isPaytmAvailable,
    ]).toEqual([true, false, false]);
  });

  it('without a meeting id nothing is asked and nothing can be paid', async () => {
    const controller = await openOptions(
      new PaymentScreenArguments(2499, 'Quarterly Review Meeting', ''),
    );
    expect(intentCall).not.toHaveBeenCalled();
    expect(texts()).toEqual(['No Data Found in response']);
    // Even a mode and a well-formed UPI id leave the button off, and calling paymentMode directly
    // sends nothing, so the guard does not rest on the disabled button.
    controller.select(PaymentMode.upiId);
    controller.onUpiTextChanged('asha@ybl');
    expect(controller.buttonEnabled).toBe(false);
    await controller.paymentMode();
    expect(collectCall).not.toHaveBeenCalled();
  });
});

describe('paying with an app', () => {
  it('opens the app, waits for it, then shows the processing screen with the transaction', async () => {
    const controller = await openOptions();
    controller.select(PaymentMode.paytm);
    await controller.paymentMode();
    expect(fakes.launcher.opened).toEqual(['paytmmp://pay?tr=MTX-I']);
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('payment_intent_option_click', {
      selected_app: 'Paytm',
    });
    // The argument is the transaction id from the intent reply, which the waiting screen needs to
    // ask for the status.
    expect(stack().at(-1)).toEqual(['payment-loader-view', 'MTX-I']);
  });

  it('when no app opens, a toast says so and no waiting screen is pushed', async () => {
    const controller = await openOptions();
    // Set after the start, so the app still counts as available and the failure comes from the
    // launch itself.
    fakes.launcher.openError = new Error('no activity');
    controller.select(PaymentMode.googlePay);
    await controller.paymentMode();
    expect(texts()).toEqual(['Unable to open the UPI app']);
    expect(stack().map(([name]) => name)).toEqual(['payment-view']);
    // A failed launch must release the button, otherwise the customer could not try again or pick
    // another app.
    expect(controller.buttonEnabled).toBe(true);
  });

  it('a reply without a transaction id launches nothing', async () => {
    // The app address is still valid here; without an id there would be no transaction whose
    // status could be checked after the launch.
    intentCall.mockResolvedValue(intent({ merchantTransactionId: '' }));
    const controller = await openOptions();
    controller.select(PaymentMode.googlePay);
    await controller.paymentMode();
    expect(fakes.launcher.opened).toEqual([]);
    expect(stack()).toHaveLength(1);
  });

  it('takes no second tap while the app is being opened', async () => {
    const controller = await openOptions();
    controller.select(PaymentMode.googlePay);
    // Deliberately not awaited: the button must already be off when the call returns its promise,
    // and the second call below must end without a launch of its own.
    const first = controller.paymentMode();
    expect(controller.buttonEnabled).toBe(false);
    await controller.paymentMode();
    await first;
    expect(fakes.launcher.opened).toHaveLength(1);
    expect(stack().map(([name]) => name)).toEqual(['payment-view', 'payment-loader-view']);
  });

  it('offline: a toast and nothing opened', async () => {
    const controller = await openOptions();
    // The intent reply arrived while online, so this shows that connectivity is tested again at
    // the moment of paying.
    online = false;
    controller.select(PaymentMode.googlePay);
    await controller.paymentMode();
    expect(texts()).toEqual(['Please check your internet connection and try again']);
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('paying by UPI id', () => {
  // Brings the controller to the point where the UPI tile is selected and the id typed, ready for
  // paymentMode.
  async function withUpiId(text: string): Promise<PaymentOptionController> {
    const controller = await openOptions();
    controller.select(PaymentMode.upiId);
    controller.onUpiTextChanged(text);
    return controller;
  }

  it('sends one collect request and shows the timer screen with its transaction', async () => {
    const controller = await withUpiId('asha@ybl');
    let answer: (reply: CollectReply) => void = () => {};
    // Holds the collect reply back and captures its resolver, so the request stays in flight until
    // the test answers it.
    collectCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.paymentMode();
    // Runs the promise steps that precede the collect call. Without this, `answer` would still be
    // the empty placeholder when it is called below, and the first payment would never finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.buttonEnabled).toBe(false);
    await controller.paymentMode();
    answer(collected());
    await first;
    expect(collectCall).toHaveBeenCalledTimes(1);
    expect(collectCall.mock.calls[0][0]).toEqual({
      vpa: 'asha@ybl',
      amount: 2499,
      description: 'Quarterly Review Meeting',
      meetingId: 'MT-7',
    });
    expect(stack().at(-1)).toEqual(['payment-timer-view', 'MTX-C']);
    // The options screen stays beneath the timer, so its button has to work again when the
    // customer comes back.
    expect(controller.buttonEnabled).toBe(true);
  });

  // The 422 status marks the id itself as wrong. The mark outlives the edit to "asha@yb", which
  // still fails the check, and clears at "asha@ibl", which passes.
  it('a rejected UPI id (422) is marked wrong with a toast', async () => {
    collectCall.mockResolvedValue(err(new AppError('Invalid VPA', 422)));
    const controller = await withUpiId('asha@ybl');
    await controller.paymentMode();
    expect(controller.isUpiError).toBe(true);
    expect(texts()).toEqual(['Please Enter Valid UPI ID']);
    expect(positions()).toEqual([OkToastPosition.belowHeader]);
    controller.onUpiTextChanged('asha@yb');
    expect(controller.isUpiError).toBe(true);
    controller.onUpiTextChanged('asha@ibl');
    expect(controller.isUpiError).toBe(false);
  });

  // Failures that say nothing about the id: each shows one toast, leaves the options screen on top
  // and does not mark the field as wrong.
  it.each<[string, CollectReply, string]>([
    ['offline', err(new NoInternetError()), 'No internet connection'],
    ['a 400', err(new AppError('bad', 400)), 'Please try after sometime.'],
    ['no transaction id', collected(''), 'No Data Found in response'],
  ])('%s shows its toast and no timer', async (_case, reply, text) => {
    collectCall.mockResolvedValue(reply);
    const controller = await withUpiId('asha@ybl');
    await controller.paymentMode();
    expect(texts()).toEqual([text]);
    // Clear of the amount at the top of the options.
    expect(positions()).toEqual([OkToastPosition.belowHeader]);
    expect(stack()).toHaveLength(1);
    expect(controller.isUpiError).toBe(false);
  });

  it('coming back to the UPI tile empties the field; a tap then asks for an id', async () => {
    const controller = await withUpiId('asha@ybl');
    controller.select(PaymentMode.googlePay);
    controller.select(PaymentMode.upiId);
    // An empty field is not shown as wrong, yet it cannot be paid with: the tap below gets a toast
    // and no collect request.
    expect(controller.upiText).toBe('');
    expect(controller.isUpiAccepted).toBe(true);
    await controller.paymentMode();
    expect(texts()).toEqual(['Please Enter Valid Upi Id.']);
    expect(collectCall).not.toHaveBeenCalled();
  });

  it('the done action marks a wrong id; a chosen handle completes it', async () => {
    const controller = await withUpiId('a@');
    controller.onUpiSubmitted();
    expect([controller.isUpiError, controller.isUpiAccepted]).toEqual([true, false]);
    expect(texts()).toEqual(['Invalid UPI ID']);
    controller.onUpiTextChanged('asha@ok');
    // The chosen handle replaces what was typed after the @, so "asha@ok" becomes "asha@oksbi" and
    // not "asha@okoksbi".
    controller.chooseHandle('oksbi');
    expect(controller.upiText).toBe('asha@oksbi');
    expect(controller.isUpiAccepted).toBe(true);
    // the error flag waits for a change that passes the check
    expect(controller.isUpiError).toBe(true);
  });
});

it('closing the screen sets the mode to -1', async () => {
  const controller = await openOptions();
  // Replacing the whole stack removes the options screen, which closes its controller; the
  // reference kept from before shows the mode it was left with.
  navigator.openReplacingAll('home-view');
  expect(controller.selectedMode).toBe(PaymentMode.closed);
});
