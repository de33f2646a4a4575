/*
 * Checks the payment countdown at three levels: the text formatter, the controller that counts
 * down and reloads, and the bar that draws it. The controller is real and is opened through the
 * navigator, while its use cases are stubs and the clock is fake, so a test moves time by hand and
 * counts the calls of homeCall. A test sets homeCall first, then calls openHome, then advances the
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { StorageService } from '@/core/utils/StorageService';
import { GetQuestions } from '@/modules/coinprint/domain/entity/GetQuestions';
import { HomePageModel } from '@/modules/home/data/model/HomePageModel';
import { installFakePlatform } from '@/platform/fakes';

import { questions, trackerJson } from '../__fixtures__/homeFixtures';
import { HomeController } from '../controllers/HomeController';
import { formatCountdown } from '../controllers/paymentCountdown';
import { PaymentStageBottomBar } from '../widgets/PaymentStageBottomBar';

const Page = () => null;
let homeCall: jest.Mock<Promise<Result<HomePageModel, HttpError>>, []>;

/**
 * The factory reads homeCall when the controller is built, not when it is registered, so a test
 * must assign its mock before openHome.
 */
const binding: Bindings = {
  dependencies() {
    container.lazyPut(
      HomeController,
      () =>
        new HomeController(
          {
            call: async () => ok(new GetQuestions(questions(true, { name: 'Hushed Orca' }))),
          },
          { call: homeCall },
          { call: jest.fn() },
        ),
    );
  },
};
const routes: RouteDef[] = [{ name: '/home-view', page: Page, binding, argument: 'none' }];

/** A quarterly member with an unpaid meeting due at `expiry`. */
const unpaid = (expiry: string) =>
  ok(
    HomePageModel.fromJson({
      data: trackerJson({ stage: 2, booked: true, meetingStatus: 'PENDING', expiry }),
    }),
  ) as Result<HomePageModel, HttpError>;

/**
 * Advancing by 0 ms lets the pending promises of the first load settle without using up any of the
 * countdown.
 */
async function openHome(): Promise<HomeController> {
  navigator.openReplacingAll('home-view');
  const controller = container.find(HomeController);
  await jest.advanceTimersByTimeAsync(0);
  return controller;
}

/**
 * Tests for null explicitly so that 0 seconds would still be formatted and not pass for a missing
 * countdown.
 */
const shown = ({ paymentCountdown: { remainingSeconds: s } }: HomeController) =>
  s === null ? null : formatCountdown(s);

beforeEach(async () => {
  // Fake timers come first, since the system time can be set only on a fake clock.
  jest.useFakeTimers();
  // 5 March 2024, 10:20:10 in India, the zone of the services' times (this file also runs with
  // the device in other zones)
  jest.setSystemTime(Date.parse('2024-03-05T10:20:10+05:30'));
  installFakePlatform();
  navigator.setRoutes(routes);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  container.put(NetworkInfo, { isConnected: async () => true });
});

// Emptying the container makes the next test build a new controller around its own homeCall.
afterEach(() => {
  container.reset();
  jest.useRealTimers();
});

describe('payment countdown text', () => {
  // Minutes and seconds are padded to two digits, hours are not and appear from 3600 s on. Hours
  // never roll over into days: 90061 = 25 × 3600 + 60 + 1 gives 25 hr 01 min 01 sec.
  it.each([
    [585, '09 min 45 sec'],
    [5, '00 min 05 sec'],
    [3599, '59 min 59 sec'],
    [3600, '1 hr 00 min 00 sec'],
    [3900, '1 hr 05 min 00 sec'],
    [90061, '25 hr 01 min 01 sec'],
  ])('%i s shows as "%s"', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('payment bar countdown', () => {
  it('counts the time left to the deadline, seconds included, and reloads once at zero', async () => {
    homeCall = jest.fn(async () => unpaid('2024-03-05 10:30:45'));
    const controller = await openHome();
    // From 10:20:10 to 10:30:45 is 635 s, which is 10 min 35 sec.
    expect(shown(controller)).toBe('10 min 35 sec');

    await jest.advanceTimersByTimeAsync(50_000); // 10:21:00
    expect(shown(controller)).toBe('09 min 45 sec');

    // 50 + 584 = 634 of the 635 s have passed, so one second is left and no reload may have
    // happened yet.
    await jest.advanceTimersByTimeAsync(584_000); // 10:30:44
    expect(shown(controller)).toBe('00 min 01 sec');
    expect(homeCall).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1_000); // 10:30:45: the reload finds the deadline past
    expect(homeCall).toHaveBeenCalledTimes(2);
    expect(controller.paymentCountdown.remainingSeconds).toBeNull();

    // The mock keeps returning the same deadline, now past, so a controller that restarted on it
    // would show up here as a third call.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(homeCall).toHaveBeenCalledTimes(2);
  });

  it('a deadline without seconds runs to the minute and reloads once', async () => {
    homeCall = jest.fn(async () => unpaid('2024-03-05 10:21:00'));
    const controller = await openHome();
    expect(shown(controller)).toBe('00 min 50 sec');
    await jest.advanceTimersByTimeAsync(50_000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(homeCall).toHaveBeenCalledTimes(2);
    expect(controller.paymentCountdown.remainingSeconds).toBeNull();
  });

  // A deadline equal to the current time leaves 0 s and counts as past, like the earlier one;
  // empty and unreadable texts end the same way.
  it.each(['2024-03-05 10:20:10', '2024-03-05 09:00:00', '', 'tomorrow'])(
    'a deadline of "%s" shows no countdown and never reloads',
    async (expiry) => {
      homeCall = jest.fn(async () => unpaid(expiry));
      const controller = await openHome();
      expect(controller.paymentCountdown.remainingSeconds).toBeNull();
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      expect(homeCall).toHaveBeenCalledTimes(1);
    },
  );

  it('the bar shows the running countdown and sends its show event once per reply', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    homeCall = jest.fn(async () => unpaid('2024-03-05 10:30:45'));
    const controller = await openHome();
    // The bar is first drawn mid-countdown, so it must pick up the 585 s left and not the starting
    // value.
    await jest.advanceTimersByTimeAsync(50_000);
    await render(<PaymentStageBottomBar controller={controller} />);
    expect(screen.getByText('Complete in')).toBeTruthy();
    expect(screen.getByText('09 min 45 sec')).toBeTruthy();

    // The tick changes what the mounted bar shows, so it runs inside act to have the redraw
    // finished before the text is read.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('09 min 44 sec')).toBeTruthy();
    const showEvents = () => log.mock.calls.filter(([name]) => name === 'payment_card_show');
    // Comparing the whole list also proves that the redraw after the tick sent no second event.
    expect(showEvents()).toEqual([
      ['payment_card_show', { title: 'Pay now', meeting_expiry_time: '2024-03-05 10:30:45' }],
    ]);
  });
});
