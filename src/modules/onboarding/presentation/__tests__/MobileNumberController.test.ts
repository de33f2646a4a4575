/*
 * Drives the controller behind the mobile-number screen without rendering anything. Digits go in
 * through `onNumberChanged`, the tick through `isCheckBoxChecked`, and a tap runs whatever
 * `nextAction` holds at that moment. The outcome is then read from the fakes in `world`, from the
 * request body and from the navigation stack. The controller is built only when `openScreen` asks
 * the container for it, so a fake that it reads while starting has to be changed before that call.
 */
import { err, ok, type Result } from 'neverthrow';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import {
  AppError,
  CancelError,
  NoInternetError,
  HttpError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { RequestOtpModel } from '@/modules/onboarding/data/model/RequestOtpModel';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';

import {
  deferred,
  fakeUseCase,
  signInWorld,
  stack,
  throwingRepository,
  type FakeUseCase,
  type SignInWorld,
} from '../__fixtures__/signInFixtures';
import { MobileNumberController } from '../controllers/MobileNumberController';

let world: SignInWorld;
let requestOtp: FakeUseCase<RequestOtpModel>;
let controller: MobileNumberController;

beforeEach(async () => {
  world = await signInWorld();
  requestOtp = fakeUseCase<RequestOtpModel>();
  // The stack starts with this one entry, so a later assertion of exactly one entry means that no
  // navigation happened.
  navigator.openReplacingAll('mobile-number-view');
  // Only the factory is registered here. It closes over this test's `requestOtp`, and nothing is
  // built until `find` runs.
  container.lazyPut(MobileNumberController, () => new MobileNumberController(requestOtp));
});

/** Builds the controller as the page does, which starts gathering the device data. */
function openScreen() {
  controller = container.find(MobileNumberController);
}

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

/** Types the digits one at a time, as the keyboard does. */
function type(digits: string) {
  // Each digit is added to the text as already formatted, not to the raw digits. After "98765" the
  // next digit gives "98765 4", and the one after that is appended to this spaced text.
  for (const d of digits) controller.onNumberChanged(controller.numberField.text + d);
}

/**
 * Reads the first request only, and throws if none was sent, so call it after a tap that went
 * through.
 */
const sentBody = () => (requestOtp.call.mock.calls[0][0] as RequestOtpUseCaseParams).toJson();

describe('the next button', () => {
  beforeEach(openScreen);

  it.each([
    ['nine digits, ticked', '987654321', true, false],
    ['ten digits, ticked', '9876543210', true, true],
    ['ten digits, not ticked', '9876543210', false, false],
    ['ten digits and an eleventh, ticked', '98765432101', true, true],
  ])('%s', (_case, digits, tick, enabled) => {
    type(digits);
    if (tick) controller.isCheckBoxChecked();
    // Eleven characters are ten digits plus the blank. The row with an eleventh digit must stay
    // within this too.
    expect(controller.numberField.text.length).toBeLessThanOrEqual(11);
    expect(controller.isNextEnabled).toBe(enabled ? 'enable' : 'disable');
    // A disabled button is one without an action, so the label and the presence of `nextAction`
    // have to change together.
    expect(controller.nextAction !== undefined).toBe(enabled);
  });

  it('is disabled again when the box is unticked', () => {
    type('9876543210');
    controller.isCheckBoxChecked();
    controller.isCheckBoxChecked();
    expect(controller.nextAction).toBeUndefined();
  });

  it('takes a pasted number written with the country code as the ten digits', () => {
    // The whole text arrives as one change, unlike in `type`, so the prefix has to be removed in a
    // single step.
    controller.onNumberChanged('+91 98765 43210');
    controller.isCheckBoxChecked();
    expect(controller.numberField.text).toBe('98765 43210');
    expect(controller.nextAction).toBeDefined();
  });
});

describe('requesting the OTP', () => {
  async function tapNext() {
    type('9876543210');
    controller.isCheckBoxChecked();
    controller.nextAction?.();
    // Lets the promise callbacks that are already due run before the assertions. A reply held back
    // by `deferred` stays pending across this wait.
    await new Promise((r) => setImmediate(r));
  }

  it('stores the display number and opens the OTP screen with the typed text', async () => {
    openScreen();
    // Waits for the device data, so that the body below carries real values and not the start
    // values.
    await controller.fetchRequestData();
    requestOtp.call.mockResolvedValue(ok(new RequestOtpModel({ statusCode: 200 })));
    await tapNext();

    expect(world.dialog.messages).toEqual(['Requesting OTP']);
    expect(world.dialog.closed()).toBe(1);
    expect(sentBody()).toEqual({
      mobile_number: '9876543210',
      otp_autoread_string: 'FakeHash123',
      app_version: await new GetDeviceData().getAppVersion(),
      device_platform: 'android',
      device_model: 'google Pixel 6',
    });
    // The number takes three forms: ten plain digits in the request, "+91 " plus the spaced text
    // in storage, and the spaced text alone as the route argument.
    expect(await world.storage.read(StorageKeys.DisplayMobileNumber)).toBe('+91 98765 43210');
    expect(stack()).toEqual([
      ['mobile-number-view', undefined],
      ['otp-view', '98765 43210'],
    ]);
    expect(world.events()).toEqual(['mobile_screen_visited', 'request_otp_button']);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    openScreen();
    await controller.fetchRequestData();
    // Holding the reply back keeps the first request in flight while the further taps are made.
    const reply = deferred<Result<RequestOtpModel, HttpError>>();
    requestOtp.call.mockReturnValue(reply.promise);
    await tapNext();
    // The optional call allows for the action being withdrawn during the request. Whether it is
    // gone or still there, no second request may go out.
    controller.nextAction?.();
    controller.nextAction?.();
    reply.resolve(ok(new RequestOtpModel({ statusCode: 200 })));
    await new Promise((r) => setImmediate(r));
    expect(requestOtp.call).toHaveBeenCalledTimes(1);
    expect(stack().map(([name]) => name)).toEqual(['mobile-number-view', 'otp-view']);
  });

  it('a closed screen does not open the OTP screen when the request returns', async () => {
    openScreen();
    await controller.fetchRequestData();
    const reply = deferred<Result<RequestOtpModel, HttpError>>();
    requestOtp.call.mockReturnValue(reply.promise);
    await tapNext();
    // The screen has to be disposed before the reply is resolved, because the case is a success
    // that arrives too late.
    controller.dispose();
    reply.resolve(ok(new RequestOtpModel({ statusCode: 200 })));
    await new Promise((r) => setImmediate(r));
    expect(stack().map(([name]) => name)).toEqual(['mobile-number-view']);
  });

  it('sends the start values when the device data have not arrived', async () => {
    // This promise never settles, so gathering the device data cannot finish. It is replaced
    // before `openScreen`, since building the controller starts the gathering, and
    // `fetchRequestData` is not awaited here.
    world.fakes.smsRetriever.appSignature = () => new Promise<string>(() => {});
    openScreen();
    requestOtp.call.mockResolvedValue(ok(new RequestOtpModel({ statusCode: 200 })));
    await tapNext();
    expect(sentBody()).toMatchObject({
      otp_autoread_string: ' ',
      app_version: '',
      device_platform: '',
      device_model: '',
    });
  });

  // Only the offline and slow cases have their own text. The other four share the general one.
  it.each<[string, HttpError | Error, string]>([
    ['offline', new NoInternetError(), 'Please check your internet connection and try again'],
    [
      'slow',
      new SlowInternetError(),
      'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    ],
    ['unauthorised', new UnAuthorizedError(), 'We are on it! \nPlease retry again after sometime'],
    ['cancelled', new CancelError(), 'We are on it! \nPlease retry again after sometime'],
    [
      'a failed reply',
      new AppError('boom', 500),
      'We are on it! \nPlease retry again after sometime',
    ],
    [
      'an unreadable reply',
      new Error('bad json'),
      'We are on it! \nPlease retry again after sometime',
    ],
  ])('a request that fails (%s) shows its toast and keeps the screen', async (_c, reply, text) => {
    openScreen();
    requestOtp.call.mockImplementation(async (params) => {
      // Known errors come back as an `err` result. The plain `Error` goes through the throwing
      // repository instead, so both routes to a failure are covered.
      if (reply instanceof HttpError) return err(reply);
      return throwingRepository(reply).requestOtp(params as RequestOtpUseCaseParams);
    });
    await tapNext();

    expect(world.toasts()).toEqual([text]);
    expect(world.dialog.closed()).toBe(1);
    // The display number is written only for a request that succeeded, so a failure leaves the key
    // empty.
    expect(await world.storage.read(StorageKeys.DisplayMobileNumber)).toBeNull();
    expect(stack()).toEqual([['mobile-number-view', undefined]]);
    // The typed number and the tick survive the failure, so the customer can try again without
    // entering them anew.
    expect(controller.numberField.text).toBe('98765 43210');
    expect(controller.consent).toBe(true);
  });
});
