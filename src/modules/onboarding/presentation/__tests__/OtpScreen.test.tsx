/*
 * Renders the OTP screen with its real controller on fake timers and follows it through the
 * countdown, resending, validation and the routing after an accepted code. Codes are entered
 * through the input field, replies come from two fake use cases, and results are read from the
 * screen, storage, navigation stack and recorded events. Time moves only when a helper advances
 * it, so `openScreen` has to come before `seconds` or `enter`. The stored display number and the
 * route argument are set up before the controller is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { red_1, text as textColour } from '@/core/constants/colors';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import {
  AppError,
  CancelError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
  type HttpError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { RequestOtpModel } from '@/modules/onboarding/data/model/RequestOtpModel';
import { OtpData, ValidateOtpModel } from '@/modules/onboarding/data/model/ValidateOtpModel';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

import {
  deferred,
  fakeUseCase,
  signInWorld,
  stack,
  type FakeUseCase,
  type SignInWorld,
} from '../__fixtures__/signInFixtures';
import { OtpController } from '../controllers/OtpController';
import { OtpView } from '../views/OtpView';

let world: SignInWorld;
let validate: FakeUseCase<ValidateOtpModel>;
let requestOtp: FakeUseCase<RequestOtpModel>;

/**
 * A wrong code is a successful reply with `otpValid: false`, not an `err`. The two take different
 * paths: a rejection ends the countdown, while a failed call leaves it running.
 */
const rejectedReply = () =>
  ok(new ValidateOtpModel({ statusCode: 200, data: new OtpData({ otpValid: false }) }));
const accepted = (fields: ConstructorParameters<typeof OtpData>[0]) =>
  ok(new ValidateOtpModel({ statusCode: 200, data: new OtpData({ otpValid: true, ...fields }) }));

beforeEach(async () => {
  // Fake timers go in before the screen is rendered, so that the countdown it starts runs on the
  // controlled clock.
  jest.useFakeTimers();
  world = await signInWorld();
  await world.storage.write(StorageKeys.DisplayMobileNumber, '+91 98765 43210');
  validate = fakeUseCase<ValidateOtpModel>();
  requestOtp = fakeUseCase<RequestOtpModel>();
  // Two entries are opened so that the back arrow has a screen to return to.
  navigator.openReplacingAll('mobile-number-view');
  navigator.open('otp-view', '98765 43210');
  container.lazyPut(OtpController, () => new OtpController(validate, requestOtp));
});

afterEach(() => {
  container.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openScreen() {
  await render(<OtpView />);
  // Advancing by zero lets the work started on mount settle without using up countdown time, so
  // `seconds` still counts from the opening of the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

async function enter(code: string) {
  await act(async () => {
    // Replaces the whole field text rather than adding to it, so `enter('123')` after
    // `enter('1234')` acts as deleting the last digit.
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The `queryBy` forms return null instead of throwing, which lets the tests assert that an element
 * is absent.
 */
const countdown = () => screen.queryByTestId('otp-countdown');
const resendLink = () => screen.queryByText('Resend OTP');
/**
 * The style prop may be a nested array, so it is flattened to find the colour that finally
 * applies.
 */
const digitColour = (box: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-digit-${box}`).props.style).color;
const controller = () => container.find(OtpController);
/**
 * Takes the body of the latest validation, and throws if there has been none.
 */
const validated = () => (validate.call.mock.calls.at(-1)?.[0] as ValidateOtpParams).toJson();
const stored = (key: string) => world.storage.read(key);

describe('countdown and resend link', () => {
  it('is empty for the first second, counts 29 to 0, and shows the link at 31 s', async () => {
    await openScreen();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      'Enter the 4-digit code sent to +91 98765 43210',
    );
    expect(countdown()).toBeNull();
    // Stops one millisecond before the first tick, and the steps below keep that offset. The loop
    // therefore reads 29 at 1.999 s and 0 at 30.999 s, each just before the next change.
    await seconds(0.999);
    expect(countdown()).toBeNull();
    for (let left = 29; left >= 0; left--) {
      await seconds(1);
      expect(countdown()).toHaveTextContent(`The OTP should arrive within ${left}s`);
      expect(resendLink()).toBeNull();
    }
    await seconds(1);
    expect(countdown()).toBeNull();
    expect(resendLink()).not.toBeNull();
    expect(controller().timer).toEqual({ isRunning: false, secondsLeft: 0, isIncorrect: false });
    // Further time must not push the count below zero.
    await seconds(10);
    expect(controller().timer.secondsLeft).toBe(0);
  });

  it('hides the link after a successful resend and brings it back 5 s later', async () => {
    requestOtp.call.mockResolvedValue(ok(new RequestOtpModel({ statusCode: 200 })));
    await openScreen();
    // The link exists only from 31 s on, when the countdown has run out.
    await seconds(31);
    await act(async () => {
      await fireEvent.press(screen.getByText('Resend OTP'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(world.dialog.messages).toEqual(['Requesting OTP']);
    expect(world.dialog.closed()).toBe(1);
    expect((requestOtp.call.mock.calls[0][0] as RequestOtpUseCaseParams).toJson()).toMatchObject({
      mobile_number: '9876543210',
      otp_autoread_string: 'FakeHash123',
      device_platform: 'android',
    });
    expect(resendLink()).toBeNull();
    // The two steps add up to exactly 5 s and check both sides of the moment at which the link
    // returns.
    await seconds(4.9);
    expect(resendLink()).toBeNull();
    await seconds(0.1);
    expect(resendLink()).not.toBeNull();
    // A resend only hides the link for a while. It does not start the countdown again.
    expect(countdown()).toBeNull();
    expect(world.events()).toContain('resend_otp_button');
  });

  it('a resend after a rejected code clears "Incorrect OTP" only; the countdown stays off', async () => {
    validate.call.mockResolvedValue(rejectedReply());
    requestOtp.call.mockResolvedValue(ok(new RequestOtpModel({ statusCode: 200 })));
    await openScreen();
    // A rejection ends the countdown and offers the link at once, so this test can resend without
    // waiting 31 s.
    await enter('1234');
    expect(screen.getByText('Incorrect OTP')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Resend OTP'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
    expect(controller().timer).toEqual({ isRunning: false, secondsLeft: 0, isIncorrect: false });
    // The code and its red stay until the customer edits it.
    expect(controller().code).toBe('1234');
    expect(digitColour(0)).toBe(red_1);
    await seconds(5);
    expect(resendLink()).not.toBeNull();
    expect(countdown()).toBeNull();
    await enter('123');
    expect(digitColour(0)).toBe(textColour);
  });

  it('keeps the link and shows the toast when the resend fails', async () => {
    requestOtp.call.mockResolvedValue(err(new NoInternetError()));
    await openScreen();
    // Failure is tested from the same state as success. Here the link must stay, because no new
    // code was sent and the customer needs to be able to ask again.
    await seconds(31);
    await act(async () => {
      await fireEvent.press(screen.getByText('Resend OTP'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(world.toasts()).toEqual(['Please check your internet connection and try again']);
    expect(world.dialog.closed()).toBe(1);
    expect(resendLink()).not.toBeNull();
  });
});

describe('validation', () => {
  it('starts on the fourth digit, shows the loader, and marks a rejected code in red', async () => {
    // The reply is held back so that the loader can be seen while the validation is still running.
    const reply = deferred<ReturnType<typeof rejectedReply>>();
    validate.call.mockReturnValue(reply.promise);
    await openScreen();
    await enter('123');
    // Three digits must not trigger a request. The fourth does so without a button press.
    expect(validate.call).not.toHaveBeenCalled();
    await enter('1234');
    expect(validated()).toEqual({
      mobile_number: '9876543210',
      otp: '1234',
      customer_app_instance_id: await stored(StorageKeys.AppInstanceId),
      app_version: expect.any(String),
      device_platform: 'android',
      device_model: 'google Pixel 6',
      notification_token: '',
    });
    expect(screen.getByTestId('loader-app-button')).toBeTruthy();

    await act(async () => {
      reply.resolve(rejectedReply());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Incorrect OTP')).toBeTruthy();
    expect(countdown()).toBeNull();
    expect(resendLink()).not.toBeNull();
    expect(digitColour(0)).toBe(red_1);
    // Five seconds would be enough for several ticks, so this shows that the countdown has stopped
    // rather than just being hidden for a moment.
    await seconds(5);
    expect(countdown()).toBeNull();

    // Editing the code clears the message and the red, but the link stays, as the rejection ended
    // the countdown for good.
    await enter('123');
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
    expect(digitColour(0)).toBe(textColour);
    expect(resendLink()).not.toBeNull();
    // The code is never part of an event.
    expect(JSON.stringify(world.logEvent.mock.calls)).not.toContain('1234');
  });

  it('treats a reply without data as a rejected code', async () => {
    validate.call.mockResolvedValue(ok(new ValidateOtpModel({ statusCode: 200 })));
    await openScreen();
    await enter('1234');
    expect(screen.getByText('Incorrect OTP')).toBeTruthy();
  });

  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError(), 'Please check your internet connection and try again'],
    [
      'slow',
      new SlowInternetError(),
      'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    ],
    ['unauthorised', new UnAuthorizedError(), 'We are on it! \nPlease retry again after sometime'],
    ['cancelled', new CancelError(), 'We are on it! \nPlease retry again after sometime'],
    ['failed', new AppError('boom', 500), 'We are on it! \nPlease retry again after sometime'],
  ])('a %s validation shows its toast, keeps the code and the countdown', async (_c, e, text) => {
    validate.call.mockResolvedValue(err(e));
    await openScreen();
    // Some time passes before the failure, so that the check after it can tell a countdown that
    // kept running from one that was restarted.
    await seconds(3);
    await enter('1234');
    expect(world.toasts()).toEqual([text]);
    expect(controller().code).toBe('1234');
    // The button is back in place of the loader, so the same code can be sent again.
    expect(screen.getByTestId('validate-otp-button')).toBeTruthy();
    await seconds(1);
    // Four seconds have passed in all: the first tick shows 29, so the fourth shows 26.
    expect(countdown()).toHaveTextContent('The OTP should arrive within 26s');
    expect(stack().at(-1)?.[0]).toBe('otp-view');
  });

  it('keeps the screen when the back arrow is tapped during a validation', async () => {
    // A promise that never settles keeps the validation running for the whole test.
    validate.call.mockReturnValue(new Promise(() => {}));
    await openScreen();
    await enter('1234');
    await fireEvent.press(screen.getByTestId('otp-back'));
    expect(stack().at(-1)?.[0]).toBe('otp-view');
    // The tap is logged even though it does not leave the screen.
    expect(world.events()).toContain('otp_back_button');
  });

  it('goes back to the mobile-number screen from the back arrow when idle', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('otp-back'));
    expect(stack()).toEqual([['mobile-number-view', undefined]]);
    expect(world.events()).toContain('otp_back_button');
  });
});

describe('an accepted code', () => {
  // Values from an earlier session are stored first, so the cases can tell a key that was
  // overwritten from one that was left alone.
  beforeEach(async () => {
    await world.storage.write(StorageKeys.AccessToken, 'old-token');
    await world.storage.write(StorageKeys.UserCode, 'old-user');
  });

  // Builds the expected customer record as text. It is compared as a string, so the order of the
  // keys matters. An empty `userId` stands for a reply without customer details: names and number
  // become empty strings, while the fields that are null stay null.
  const customer = (userId: string) =>
    JSON.stringify({
      id: null,
      user_id: userId,
      first_name: userId === '' ? '' : 'Asha',
      last_name: userId === '' ? '' : 'Rao',
      pan_name: '',
      mobile_number: userId === '' ? '' : '9876543210',
      email: null,
      coin_print_email: null,
      waitlist_spot: null,
      has_joined_waitlist: null,
      is_email_verified: null,
    });
  const known = { firstName: 'Asha', lastName: 'Rao', mobileNumber: '9876543210' };

  // Each row gives the reply fields, the whole expected stack, the stored keys and the attribution
  // id. A null id means that no id is set and no `af_login` is logged. A found customer without
  // "user_id" still logs in, with the text 'Null' as the id.
  it.each([
    [
      'a new customer goes to the details with nothing beneath',
      { customerFound: false, tempCode: 'T-1' },
      [['user-details-view', undefined]],
      { AccessToken: 'old-token', UserCode: 'old-user', TempCode: 'T-1', IsEmailLinked: null },
      null,
    ],
    [
      'a customer without a linked e-mail goes to e-mail linking',
      { ...known, customerFound: true, accessToken: 'tok', userId: 'U-1', isEmailLinked: false },
      [['link-email-view', undefined]],
      { AccessToken: 'tok', UserCode: 'U-1', IsEmailLinked: false, UserEmail: null },
      'U-1',
    ],
    [
      'a customer with a linked e-mail goes to the device-lock offer',
      {
        ...known,
        customerFound: true,
        accessToken: 'tok',
        userId: 'U-1',
        isEmailLinked: true,
        email: 'asha@example.com',
      },
      [['auth-disclaimer-screen', 'otp-view']],
      { AccessToken: 'tok', UserCode: 'U-1', IsEmailLinked: true, UserEmail: 'asha@example.com' },
      'U-1',
    ],
    [
      'a reply without "user_id" keeps the user code',
      { customerFound: true, accessToken: 'tok' },
      [['link-email-view', undefined]],
      { AccessToken: 'tok', UserCode: 'old-user', IsEmailLinked: false },
      'Null',
    ],
  ])('%s', async (_c, fields, expectedStack, keys, attributionId) => {
    const setId = jest.spyOn(AnalyticsMixin, 'setAFCustomerUserId').mockResolvedValue();
    validate.call.mockResolvedValue(accepted(fields));
    await openScreen();
    await enter('1234');

    expect(stack()).toEqual(expectedStack);
    // Only the two rows that carry `userId` expect filled-in details. The new customer and the
    // reply without "user_id" both store the empty record.
    expect(await stored(StorageKeys.CustomerData)).toBe(customer('userId' in fields ? 'U-1' : ''));
    // What is stored is the four-letter text 'null', not a missing value.
    expect(await stored(StorageKeys.NotificationToken)).toBe('null');
    // Two of the replies contain no mobile number, yet this key is filled in for them as well, so
    // the value does not depend on the reply.
    expect(await stored(StorageKeys.MobNo)).toBe('9876543210');
    // The row's key names are passed to storage as they are. Comparing pairs makes a failure show
    // which key was wrong.
    for (const [key, value] of Object.entries(keys))
      expect([key, await stored(key)]).toEqual([key, value]);
    expect(setId.mock.calls).toEqual(attributionId === null ? [] : [[attributionId]]);
    expect(world.events().includes('af_login')).toBe(attributionId !== null);
    expect(world.events()).toContain('otp_validated');
  });

  it('stores the session before the next step opens, and the code is in no event', async () => {
    const secure = world.fakes.secureStore;
    // The original method is bound before the spy replaces it. Calling `secure.setItem` inside the
    // mock would call the mock again without end.
    const slowSet = secure.setItem.bind(secure);
    // A protected write lands a moment after it is asked for, as on a device.
    jest.spyOn(secure, 'setItem').mockImplementation(async (key, value) => {
      // The two empty awaits put the write off by a few microtasks, so a caller that does not wait
      // for it moves on before the value is in the store.
      await Promise.resolve();
      await Promise.resolve();
      await slowSet(key, value);
    });
    let tokenAtRouting: string | undefined;
    const openReplacingAll = navigator.openReplacingAll.bind(navigator);
    jest.spyOn(navigator, 'openReplacingAll').mockImplementation((...args) => {
      // Reads the fake store directly at the moment of navigation, before the real method runs,
      // because a look after the test's steps could not show the order.
      tokenAtRouting = secure.items.get(StorageKeys.AccessToken);
      openReplacingAll(...args);
    });
    validate.call.mockResolvedValue(
      accepted({ ...known, customerFound: true, accessToken: 'tok', userId: 'U-1' }),
    );
    await openScreen();
    await enter('4817');

    expect(stack()).toEqual([['link-email-view', undefined]]);
    expect(tokenAtRouting).toContain('tok');
    // Gathers what reached analytics, attribution, engagement and crash reporting into one text to
    // search. Errors are turned into strings first, since `JSON.stringify` writes a plain `Error`
    // as "{}" and would hide its message.
    const sent = JSON.stringify([
      world.fakes.analytics.calls(),
      world.fakes.attribution.calls(),
      world.fakes.engagement.calls(),
      world.fakes.crash.records.map((r) => [String(r.error), r.record]),
    ]);
    expect(sent).not.toContain('4817');
  });

  it('a second validation while one runs sends nothing more', async () => {
    const reply = deferred<ReturnType<typeof rejectedReply>>();
    validate.call.mockReturnValue(reply.promise);
    await openScreen();
    await enter('1234');
    await act(async () => {
      // Tries both other ways into a validation, the direct call and the button handler, while the
      // one started by the fourth digit is still waiting. The promise is left unawaited because
      // the pending reply is only resolved further down.
      void controller().callValidateOtp('9876543210', '1234');
      controller().onValidatePressed();
      await jest.advanceTimersByTimeAsync(0);
    });
    reply.resolve(rejectedReply());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(validate.call).toHaveBeenCalledTimes(1);
  });

  it('a second resend tap while the request runs sends nothing more', async () => {
    const reply = deferred<Awaited<ReturnType<typeof requestOtp.call>>>();
    requestOtp.call.mockReturnValue(reply.promise);
    await openScreen();
    await seconds(31);
    await act(async () => {
      // Both calls run back to back with nothing asynchronous settling between them, so the first
      // has to block the second straight away.
      controller().onResendPressed();
      controller().onResendPressed();
      await jest.advanceTimersByTimeAsync(0);
    });
    reply.resolve(ok(new RequestOtpModel({ statusCode: 200 })));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(requestOtp.call).toHaveBeenCalledTimes(1);
  });

  it('stays and offers a new code when a known customer comes without a token', async () => {
    // The code is accepted and the customer known, but without a token no session can be stored.
    // The case is handled as a failure: the old token stays, the general toast appears and the
    // link is offered without waiting for the countdown.
    validate.call.mockResolvedValue(accepted({ customerFound: true, userId: 'U-1' }));
    await openScreen();
    await enter('1234');
    expect(stack().at(-1)?.[0]).toBe('otp-view');
    expect(await stored(StorageKeys.AccessToken)).toBe('old-token');
    expect(world.toasts()).toEqual(['We are on it! \nPlease retry again after sometime']);
    expect(resendLink()).not.toBeNull();
  });
});
