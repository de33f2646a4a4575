/*
 * Renders the payment area's screens one at a time on the fake platform and checks what each shows
 * and how each moves the navigator's stack. A test first opens a route, whose binding registers a
 * controller with canned or never-answering calls, and then `showOnTop` draws the matching screen
 * against that route's id. Loading, countdowns and closing sheets run on Jest's fake timers, so
 * time passes only when a test advances it. The UPI field tests are the exception to the routing:
 * they hand a plain object to the widget directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Dimensions, View } from 'react-native';

import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { NoInternetError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { CheckStatusModel } from '../../../data/model/CheckStatusModel';
import { PaymentMeetingDetails } from '../../../data/model/MeetingDetailsModel';
import { UpiIntentModel } from '../../../data/model/UpiIntentModel';
import type { UpiIntentParams } from '../../../domain/params/UpiIntentParams';
import {
  PaymentInitiationController,
  type MeetingDetails,
} from '../../controllers/PaymentInitiationController';
import { PaymentOptionController } from '../../controllers/PaymentOptionController';
import { PaymentResultController } from '../../controllers/PaymentResultController';
import { PaymentTimerController } from '../../controllers/PaymentTimerController';
import { PaymentLoaderView } from '../loaders/PaymentLoaderView';
import { PaymentTimerView } from '../loaders/PaymentTimerView';
import { PaymentInitiationView } from '../PaymentInitiationView';
import { PaymentResultView } from '../PaymentResultView';
import { PaymentView } from '../PaymentView';
import { UpiTextField } from '../widgets/UpiTextField';

const Page = () => null;
/**
 * The 2999 here differs on purpose from the "2,499" that the options test gives the latest
 * meeting, so the two amounts can be told apart on screen.
 */
const ARGS = new PaymentScreenArguments(2999, 'Quarterly Review Meeting', 'MT-1');
let fakes: FakePlatform;

/**
 * The status call never settles, so a session here can end only by timing out or by being left.
 * The undefined arguments fall back to the constructor's defaults: the transaction id from the
 * route and `Date.now`, which the fake timers move along with the ticks. The amount is passed
 * outright because `payment-view` has no binding in the shared routes, which leaves no options
 * controller to read it from.
 */
const timerBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentTimerController,
      () =>
        new PaymentTimerController(
          undefined,
          { call: () => new Promise(() => {}) },
          undefined,
          fakes.appLifecycle,
          2999,
        ),
    );
  },
};
/**
 * The meeting supplies the amount and the canned status reply supplies the transaction id "MTX-5".
 * Both result tests share this binding, success code included, so the boolean route argument alone
 * makes the difference between them.
 */
const resultBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      PaymentResultController,
      () =>
        new PaymentResultController(
          undefined,
          {
            call: async () =>
              ok(
                PaymentMeetingDetails.fromJson({
                  data: {
                    qfa_name: 'Karan Mehta',
                    amount: '2999',
                    status: 'Confirmed',
                    meeting_id: 'MT-1',
                  },
                }),
              ),
          },
          CheckStatusModel.fromJson({
            data: { code: 'PAYMENT_SUCCESS', data: { merchantTransactionId: 'MTX-5' } },
          }),
          fakes.clipboard,
        ),
    );
  },
};

// The fake platform has to be in place before a route opens, since the bindings read `fakes` when
// their factories run. Routes are registered with a leading slash, but opened and listed in the
// stack without it. The analytics spy keeps the visit events that controllers log from going
// anywhere.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  navigator.setRoutes([
    ...['home-view', 'payment-view', 'time-out-view'].map((n): RouteDef => ({
      name: `/${n}`,
      page: Page,
      argument: 'none',
    })),
    { name: '/payment-timer-view', page: Page, binding: timerBinding, argument: 'required' },
    { name: '/payment-loader-view', page: Page, binding: timerBinding, argument: 'required' },
    { name: '/payment-result-view', page: Page, binding: resultBinding, argument: 'required' },
  ]);
});

// Undoes the fake clock and the analytics spy, so that neither carries over into the next test's
// setup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stack's route names from bottom to top; the last one is the screen in front.
 */
const names = () => navigator.stack.map((e) => e.name);

/**
 * The route must be opened before this is called, because the top entry's id is read while
 * rendering. Navigation afterwards changes the stack but not the drawn `Screen`, which is why
 * tests check `names()` for where the user ended up. `OverlayHost` is drawn beside the screen so
 * that sheets have somewhere to appear.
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

describe('waiting screens', () => {
  // After 65 seconds, 300 − 65 = 235 seconds remain, shown as "3 : 55". Checks fall due on the way
  // at 290, 280 and so on down to 240, and none of them is answered, so the session keeps waiting.
  // Back returning true with an unchanged stack means the press was consumed without leaving.
  it('the timer screen shows the amount being paid and counts down; Back does nothing', async () => {
    navigator.openReplacingAll('payment-view', ARGS);
    navigator.open('payment-timer-view', 'MTX-1');
    await showOnTop(PaymentTimerView);
    expect(screen.getByTestId('timer-amount')).toHaveTextContent('2,999');
    expect(screen.getByTestId('count-down')).toHaveTextContent('5 : 00 mins');
    await act(() => jest.advanceTimersByTimeAsync(65_000));
    expect(screen.getByTestId('count-down')).toHaveTextContent('3 : 55 mins');
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names()).toEqual(['payment-view', 'payment-timer-view']);
  });

  // The two sheets word their buttons in opposite senses: "Yes, cancel" leaves the timer, while
  // "Yes, proceed" leaves the loader. The presses therefore go by test id, and the labels are only
  // checked for presence.
  it.each<[string, string, () => React.ReactElement | null, string, string]>([
    ['timer', 'payment-timer-view', PaymentTimerView, 'Yes, cancel', 'No, proceed'],
    ['loader', 'payment-loader-view', PaymentLoaderView, 'Yes, proceed', 'No, exit'],
  ])(
    'the %s exit sheet: stay keeps waiting, leave shows the options again',
    async (_k, route, Screen, leave, stay) => {
      navigator.openReplacingAll('payment-view', ARGS);
      navigator.open(route as 'payment-timer-view', 'MTX-1');
      // Taken while the route is open, so that the same instance can be asked at the end whether
      // leaving closed it.
      const controller = container.find(PaymentTimerController);
      await showOnTop(Screen);
      await fireEvent.press(
        screen.getByTestId(route === 'payment-timer-view' ? 'timer-back' : 'loader-back'),
      );
      expect(screen.getByText('Are you sure you want to cancel your payment?')).toBeTruthy();
      expect(screen.getByText(leave)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('exit-stay'));
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(screen.queryByTestId('payment-exit-sheet')).toBeNull();
      expect(screen.queryByText(stay)).toBeNull();
      // Opening the sheet a second time shows that choosing to stay left the screen waiting and
      // its back button working.
      await fireEvent.press(
        screen.getByTestId(route === 'payment-timer-view' ? 'timer-back' : 'loader-back'),
      );
      await fireEvent.press(screen.getByTestId('exit-leave'));
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(names()).toEqual(['payment-view']);
      expect(controller.isClosed).toBe(true);
    },
  );
});

describe('result screen', () => {
  // The route argument true stands for a paid outcome, as the timer controller passes it. The
  // placeholder has to be checked before any time is advanced. The amount is expected as the
  // meeting's own text, "2999", without the grouping the timer screen applies.
  it('after a success: the amount, the id, "Back to home" and no retry', async () => {
    navigator.openReplacingAll('payment-result-view', true);
    await showOnTop(PaymentResultView);
    expect(screen.getByTestId('payment-result-lazy-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByTestId('result-amount')).toHaveTextContent('₹ 2999');
    expect(screen.getByTestId('transaction-id')).toHaveTextContent('MTX-5');
    expect(screen.getByTestId('back-to-home')).toBeTruthy();
    expect(screen.queryByTestId('retry-payment')).toBeNull();
    // without a photo address the advisor row still shows the user icon
    expect(screen.getByTestId('advisor-icon')).toBeTruthy();
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names()).toEqual(['home-view']);
  });

  it('after a failure: "Retry payment" and no bottom button', async () => {
    navigator.openReplacingAll('payment-result-view', false);
    await showOnTop(PaymentResultView);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByTestId('retry-payment')).toBeTruthy();
    expect(screen.queryByTestId('back-to-home')).toBeNull();
  });
});

describe('UPI id field', () => {
  // `handles` is the full list whatever the text is, so narrowing it to the matching rows is left
  // to the field itself. Each call makes new mocks, which keeps call counts separate between
  // tests.
  function field(text: string, isUpiError = false) {
    const controller = {
      upiText: text,
      isUpiError,
      handles: [
        'okaxis',
        'okhdfcbank',
        'okicici',
        'oksbi',
        'ybl',
        'ibl',
        'axl',
        'paytm',
        'axisb',
        'kotak',
      ],
      onUpiTextChanged: jest.fn(),
      onUpiSubmitted: jest.fn(),
      chooseHandle: jest.fn(),
    };
    return controller;
  }

  // An empty part after "@" matches all ten handles and takes the default height, 15% of the
  // window. "ok" matches okaxis, okhdfcbank, okicici and oksbi, and four rows give 170; "paytm"
  // matches one, giving 60.
  it.each([
    ['asha@', 10, Dimensions.get('window').height * 0.15],
    ['asha@ok', 4, 170],
    ['asha@paytm', 1, 60],
  ])('%j while focused offers %i handles in a list %d high', async (text, rows, height) => {
    const controller = field(text);
    await render(<UpiTextField controller={controller} />);
    await fireEvent(screen.getByTestId('upi-id-field'), 'focus');
    expect(screen.getAllByText(/^@/)).toHaveLength(rows);
    expect(screen.getByTestId('upi-suggestions')).toHaveStyle({ height });
    await fireEvent.press(screen.getAllByText(/^@/)[0]);
    expect(controller.chooseHandle).toHaveBeenCalledTimes(1);
  });

  // The text has to change for the list to come back: "oka" leaves okaxis as the only match, so a
  // single row also proves the list was filtered anew.
  it('Escape closes the list; typing on opens it again', async () => {
    const { rerender } = await render(<UpiTextField controller={field('asha@ok')} />);
    const input = screen.getByTestId('upi-id-field');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(screen.queryByTestId('upi-suggestions')).toBeNull();
    await rerender(<UpiTextField controller={field('asha@oka')} />);
    expect(screen.getAllByText(/^@/)).toHaveLength(1);
  });

  // Waiting 400 ms after the refocus shows that the pending close was cancelled, not just late.
  // The second blur then brackets the delay: still open after 100 ms, gone by 200 ms.
  it('the list closes a moment after a blur, and stays when the focus comes straight back', async () => {
    await render(<UpiTextField controller={field('asha@ok')} />);
    const input = screen.getByTestId('upi-id-field');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('upi-suggestions')).toBeTruthy();
    await fireEvent(input, 'blur');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('upi-suggestions')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('upi-suggestions')).toBeNull();
  });

  // "asha@ybl" fits the id format, so the error display is driven by the controller's flag and not
  // by the text.
  it('a wrong id shows the red border and "UPI is incorrect"', async () => {
    await render(<UpiTextField controller={field('asha@ybl', true)} />);
    expect(screen.getByText('UPI is incorrect')).toBeTruthy();
    expect(screen.getByTestId('upi-field-box')).toHaveStyle({ borderColor: '#CC563C' });
  });
});

describe('options screen', () => {
  it("the header shows the amount being requested, not the latest meeting's", async () => {
    const intentCall = jest.fn(async (_params: UpiIntentParams) =>
      ok(
        UpiIntentModel.fromJson({
          success: true,
          merchantTransactionId: 'MTX-I',
          gpayIntentUrl: 'tez://upi/pay?tr=MTX-I',
          phonepeIntentUrl: 'phonepe://pay?tr=MTX-I',
          paytmIntentUrl: 'paytmmp://pay?tr=MTX-I',
          credIntentUrl: 'credpay://upi/pay?tr=MTX-I',
        }),
      ),
    );
    const binding: Bindings = {
      dependencies() {
        container.lazyPut(
          PaymentOptionController,
          () =>
            new PaymentOptionController(
              undefined,
              { call: intentCall },
              { call: () => new Promise(() => {}) },
              { isConnected: async () => true },
              fakes.launcher,
            ),
        );
        // The latest meeting asks for another amount than the one requested.
        container.lazyPut(
          PaymentInitiationController,
          () =>
            new PaymentInitiationController({
              call: async () =>
                ok(
                  PaymentMeetingDetails.fromJson({ data: { amount: '2,499', meeting_id: 'MT-1' } }),
                ),
            }),
        );
      },
    };
    navigator.setRoutes([
      { name: '/home-view', page: Page, argument: 'none' },
      { name: '/payment-view', page: Page, binding, argument: 'required' },
    ]);
    navigator.openReplacingAll('payment-view', ARGS);
    const initiation = container.find(PaymentInitiationController);
    await showOnTop(PaymentView);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Confirms that the competing amount really was loaded; otherwise the header check below could
    // pass simply because nothing had arrived.
    expect(initiation.meetingDetails?.data.amount).toBe('2,499');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('2,999', { exact: true });
    // Comparing the whole list checks two things at once: the intent was requested a single time,
    // and for the requested amount.
    expect(intentCall.mock.calls.map(([p]) => p.amount)).toEqual([2999]);
  });
});

describe('initiation screen', () => {
  // Replaces the shared routes so that each test can choose how the meeting call ends. The cast
  // lets one helper accept both a failed and a successful result.
  const initiationRoutes = (details: () => Promise<unknown>) => {
    const binding: Bindings = {
      dependencies() {
        container.lazyPut(
          PaymentInitiationController,
          () =>
            new PaymentInitiationController({
              call: details as MeetingDetails['call'],
            }),
        );
      },
    };
    navigator.setRoutes([
      { name: '/home-view', page: Page, argument: 'none' },
      { name: '/payment-view', page: Page, argument: 'required' },
      { name: '/payment-initiation-view', page: Page, binding, argument: 'none' },
    ]);
  };

  // Back is consumed while the placeholder shows, so the stack stays put. Once the failed call has
  // been handled, the slot text appears without a meeting card, and the button leads home.
  it('without a meeting: the placeholder ignores Back, then only "Return to Home"', async () => {
    initiationRoutes(async () => err(new NoInternetError()));
    navigator.openReplacingAll('payment-initiation-view');
    await showOnTop(PaymentInitiationView);
    expect(screen.getByTestId('initiation-lazy-loading')).toBeTruthy();
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names()).toEqual(['payment-initiation-view']);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Your slot is reserved')).toBeTruthy();
    expect(screen.queryByTestId('payment-meeting-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('return-to-home'));
    expect(names()).toEqual(['home-view']);
  });

  // The single stack entry shows that the options screen replaced the initiation screen instead of
  // covering it. Its arguments match what `paymentArgumentsOf` builds: the text "2,499" becomes
  // the number 2499, next to the fixed title and the meeting's id.
  it('with a meeting: its card and price; "Proceed to pay" opens the options alone', async () => {
    initiationRoutes(async () =>
      ok(PaymentMeetingDetails.fromJson({ data: { amount: '2,499', meeting_id: 'MT-3' } })),
    );
    navigator.openReplacingAll('payment-initiation-view');
    await showOnTop(PaymentInitiationView);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(/To confirm your slot pay/)).toHaveTextContent(
      'To confirm your slot pay ₹ 2,499',
    );
    await fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([
      ['payment-view', new PaymentScreenArguments(2499, 'Quarterly Review Meeting', 'MT-3')],
    ]);
  });
});
