/*
 * Drives the details form a new customer fills in after the OTP, through the real controller,
 * view, navigator and storage service; the onboarding use case is a mock and the platform is
 * faked. Setup seeds storage and the policy list, leaves the details page alone on the stack, and
 * registers the controller lazily so that it receives the current test's mock. Tests then either
 * call the controller directly, after its start tasks have finished, or render the page and act on
 * its fields. Outcomes are read from what was stored, the stack, the toast spy and the fakes' call
 * logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { collapsed } from '@/core/utils/formatters/TextInputFormatter';
import { StorageService } from '@/core/utils/StorageService';
import { OnboardData, OnboardUserModel } from '@/modules/onboarding/data/model/OnboardUserModel';
import type { OnBoardUserUseCase } from '@/modules/onboarding/domain/usecase/OnBoardUserUseCase';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import { PolicyWebviewArguments } from '@/config/routeArguments/PolicyWebviewArguments';
import { type FakePlatform, installFakePlatform } from '@/platform/fakes';

import { NAME_MAX_LENGTH, nameFieldRule } from '../controllers/nameRules';
import { UserDetailsController } from '../controllers/UserDetailsController';
import { UserDetailsView } from '../views/UserDetailsView';

/** The name a field keeps after typing at its end turned `previous` into `typed`. */
const formatName = (previous: string, typed: string) =>
  nameFieldRule({ text: previous, selection: collapsed(previous.length) }, typed).text;

// The instance is discarded: constructing it is what matters. The engagement profile expected
// below carries `env: 'DEV'`.
new FlavorConfig(Flavor.dev);

/**
 * Setup registers these with a leading slash, while the tests open and compare them without it.
 */
const routes = ['otp-view', 'user-details-view', 'link-email-view', 'policy-webview'];
const PRIVACY_URL = 'http://127.0.0.1:4010/pages/privacy';
const TERMS_URL = 'http://127.0.0.1:4010/pages/terms';
/**
 * Expected for a 401, a cancelled request, a 500, a reply without a usable token and a missing
 * policy entry; only the offline and slow errors have texts of their own.
 */
const GENERIC = 'We are on it! \nPlease retry again after sometime';

/**
 * All four are set again before each test, so a test may change them freely.
 */
let fakes: FakePlatform;
let call: jest.Mock<Promise<unknown>, [OnBoardUserUseCaseParams]>;
let online: boolean;
let errorToast: jest.SpyInstance;

const storage = () => container.find(StorageService);
const stackNames = () => navigator.stack.map((e) => e.name);
/**
 * Keeps the names only; a test that cares about an event's values reads `argsOf` itself.
 */
const events = () => fakes.attribution.argsOf('logEvent').map(([name]) => name);
/** Lets the events that nobody waits for arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Without fields the answer is still a 200 inside `ok`, but its `data` is null. That separates a
 * call that succeeded from a reply that can be used.
 */
const reply = (data?: Partial<ConstructorParameters<typeof OnboardData>[0]>) =>
  ok(
    new OnboardUserModel({
      statusCode: 200,
      message: 'ok',
      data: data ? new OnboardData(data) : null,
    }),
  );

beforeEach(async () => {
  // From here on timers fire only when a test advances them, which is why the helpers end in
  // `advanceTimersByTimeAsync`.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  // Values written by one test would otherwise still be there for the next, and the checks that
  // nothing was stored would fail.
  await AsyncStorage.clear();
  // The pages draw nothing: navigation is judged by the stack, and the details view is rendered
  // separately.
  navigator.setRoutes(
    routes.map((name) => ({ name: `/${name}`, page: () => null, argument: 'none' })),
  );
  online = true;
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  // The closure reads `online` at each call, so a test can go offline after this registration.
  container.lazyPut(NetworkInfo, () => ({ isConnected: async () => online }));
  fakes.documents.set('policies_and_agreement_v2', 'main_list', {
    items: [
      { title: 'Privacy Policy', url: PRIVACY_URL },
      { title: 'Terms of use', url: TERMS_URL },
    ],
  });
  // These four values come back in the request body that the Submit test expects.
  await storage().write(StorageKeys.MobNo, '9876543219');
  await storage().write(StorageKeys.TempCode, 'temp-1');
  await storage().write(StorageKeys.AppInstanceId, 'instance-1');
  // This is the text "null", not a missing value, and the request is expected to send it
  // unchanged.
  await storage().write(StorageKeys.NotificationToken, 'null');
  navigator.openReplacingAll('otp-view');
  // Replaces the entry opened just before, so each test starts with a stack of exactly one page.
  navigator.openReplacingAll('user-details-view');
  call = jest.fn();
  // The factory runs at the first `find`, and so picks up the mock created just above. Tests may
  // still set its answer later, because the controller holds the same function.
  container.lazyPut(
    UserDetailsController,
    () => new UserDetailsController({ call } as unknown as OnBoardUserUseCase),
  );
  // Replaces the real toast, so nothing is shown and the tests can check the text passed to it.
  errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on the navigator and the secure store.
  jest.restoreAllMocks();
});

/** The controller with its start tasks done. */
async function started(): Promise<UserDetailsController> {
  const controller = container.find(UserDetailsController);
  // Waiting for all three means a test cannot submit before the device, stored and policy values
  // have been read. Anything that should affect these reads, such as `online`, must be set before
  // this helper is called.
  await Promise.all([
    controller.getDeviceDetails(),
    controller.fetchData(),
    controller.fetchAndShowLegalData(),
  ]);
  return controller;
}

/** A filled form with the box ticked. */
async function filled(first = 'Asha ', last = "D'Souza"): Promise<UserDetailsController> {
  const controller = await started();
  // The default first name ends in a blank on purpose: the failure tests check that the controller
  // still holds "Asha " untrimmed.
  controller.setFirstName(first);
  controller.setLastName(last);
  controller.checkTheBox();
  return controller;
}

async function renderPage() {
  // The view is given the top entry's id through the context, so the page must already be open
  // when this runs.
  const entryId = navigator.top?.id;
  await render(
    <RouteContext.Provider value={entryId}>
      <UserDetailsView />
    </RouteContext.Provider>,
  );
  // Lets the work started by mounting finish inside `act`, before the first assertion.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Searches again at each call, so it reflects the current enabled state rather than that of an
 * earlier render.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('name input filters', () => {
  const full = 'A'.repeat(NAME_MAX_LENGTH);
  // Each row gives a title, the text before, the text typed and the text kept. "Ann" turned into
  // "Ann-3" keeps "Ann", as both new characters are dropped. At the limit, 40 letters plus a "B"
  // stay the same 40, and 50 pasted letters keep 40.
  it.each([
    ['a hyphen and a digit are dropped', 'Ann', 'Ann-3', 'Ann'],
    [
      'letters, dots, apostrophes and inner blanks stay',
      "Mary J. O'Ne",
      "Mary J. O'Nei",
      "Mary J. O'Nei",
    ],
    ['a blank at the end stays', 'Ann', 'Ann ', 'Ann '],
    ['a first blank is refused', '', ' ', ''],
    ['a pasted leading blank is stripped', '', '  Ravi', 'Ravi'],
    ['the 41st character is refused', full, `${full}B`, full],
    ['a long paste is cut to 40', '', 'B'.repeat(50), 'B'.repeat(40)],
  ])('%s', (_, previous, typed, kept) => {
    expect(formatName(previous, typed)).toBe(kept);
  });
});

describe('the details form', () => {
  it('typing filters the text, and Submit waits for both names and the box', async () => {
    await renderPage();
    await fireEvent.changeText(screen.getByTestId('first-name-field'), 'Asha9');
    // The field shows the controller's text, so the refused "9" disappears from the value prop as
    // well.
    expect(screen.getByTestId('first-name-field').props.value).toBe('Asha');
    expect(submitButton()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('last-name-field'), 'Rao');
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('privacy-checkbox'));
    expect(submitButton()).toBeEnabled();

    // A second press unticks the box, and Submit must follow it back to disabled.
    await fireEvent.press(screen.getByTestId('privacy-checkbox'));
    expect(submitButton()).toBeDisabled();
    expect(events()).toEqual(
      expect.arrayContaining(['user_details_screen_visited', 'onboarding_privacy_checkbox']),
    );
  });

  it('clearing a name shows its error and disables Submit', async () => {
    await renderPage();
    await fireEvent.changeText(screen.getByTestId('first-name-field'), 'Asha');
    await fireEvent.changeText(screen.getByTestId('last-name-field'), 'Rao');
    await fireEvent.press(screen.getByTestId('privacy-checkbox'));
    expect(screen.queryByText('Please enter a valid name')).toBeNull();

    // The error belongs to the field that was emptied; the first name, still valid, must not show
    // one.
    await fireEvent.changeText(screen.getByTestId('last-name-field'), '');
    expect(screen.getByTestId('last-name-field-error')).toHaveTextContent(
      'Please enter a valid name',
    );
    expect(screen.queryByTestId('first-name-field-error')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('Submit sends the trimmed names and the stored and device values, then links the e-mail', async () => {
    call.mockResolvedValue(reply({ accessToken: 'tok', userId: 'QL-1' }));
    await renderPage();
    await fireEvent.changeText(screen.getByTestId('first-name-field'), 'Asha  ');
    await fireEvent.changeText(screen.getByTestId('last-name-field'), 'Rao ');
    await fireEvent.press(screen.getByTestId('privacy-checkbox'));
    await fireEvent.press(submitButton());
    // The press does not hand back the submit's promise, so time is moved on to let the storing
    // and the routing finish before they are checked.
    await act(() => jest.advanceTimersByTimeAsync(500));

    // "Asha  " and "Rao " go out without their end blanks, although the field rule lets such
    // blanks be typed.
    expect(call.mock.calls[0][0].toJson()).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      mobile_number: '9876543219',
      temp_code: 'temp-1',
      customer_app_instance_id: 'instance-1',
      app_version: '1.0.0 + 1',
      device_platform: 'android',
      device_model: 'google Pixel 6',
      notification_token: 'null',
    });
    // One entry is left: the form is replaced, so Back cannot return to it.
    expect(stackNames()).toEqual(['link-email-view']);
  });

  it('System Back closes the app and leaves the stack as it is', async () => {
    await renderPage();
    // True means the press was handled here; the page is not popped, and the exit is counted by
    // the fake instead.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(fakes.app.exits).toBe(1);
    expect(stackNames()).toEqual(['user-details-view']);
  });
});

describe('onboarding', () => {
  it('stores the session and customer, registers with engagement, then opens e-mail linking', async () => {
    // A new customer: the OTP step stored no user code.
    call.mockResolvedValue(
      reply({
        accessToken: 'tok-1',
        userId: 'QL-7',
        firstName: 'Asha',
        lastName: "D'Souza",
        mobileNumber: '9876543219',
        isEmailLinked: false,
        panName: 'ASHA DSOUZA',
      }),
    );
    const controller = await filled();
    await controller.submit();

    expect(await storage().read(StorageKeys.AccessToken)).toBe('tok-1');
    expect(await storage().read(StorageKeys.IsEmailLinked)).toBe(false);
    // Fields that the onboarding reply does not have, such as `email`, are written as null rather
    // than left out.
    expect(JSON.parse(String(await storage().read(StorageKeys.CustomerData)))).toEqual({
      id: null,
      user_id: 'QL-7',
      first_name: 'Asha',
      last_name: "D'Souza",
      pan_name: 'ASHA DSOUZA',
      mobile_number: '9876543219',
      email: null,
      coin_print_email: null,
      waitlist_spot: null,
      has_joined_waitlist: null,
      is_email_verified: null,
    });
    // The engagement profile takes the number with 91 in front: 9876543219 becomes 919876543219.
    const profile = {
      first_name: 'Asha',
      last_name: "D'Souza",
      mobile: '919876543219',
      user_code: 'QL-7',
      env: 'DEV',
    };
    // The whole list is compared, so the order counts: login first, then the profile, then the
    // signup event, with no other call.
    expect(fakes.engagement.calls().map((c) => [c.method, ...c.args])).toEqual([
      ['login', 'QL-7'],
      ['updateUserProfile', profile],
      ['trackEvent', 'signup_success', profile],
    ]);
    // The user code and the identifiers checked next may arrive after `submit` has resolved.
    await settle();
    expect(await storage().read(StorageKeys.UserCode)).toBe('QL-7');
    expect(fakes.attribution.argsOf('setCustomerUserId')).toEqual([['QL-7']]);
    expect(fakes.crash.argsOf('setUserIdentifier')).toEqual([['QL-7']]);
    expect(fakes.crash.records).toEqual([]);
    const recorded = fakes.attribution
      .argsOf('logEvent')
      .filter(([name]) => name === 'recorded_customer_id');
    expect(recorded).toEqual([
      ['recorded_customer_id', expect.objectContaining({ event_data: { user_id: 'QL-7' } })],
    ]);
    expect(events()).toEqual(
      expect.arrayContaining(['user_details_submit_button', 'af_complete_registration']),
    );
    expect(stackNames()).toEqual(['link-email-view']);
  });

  // The use case reports success in all three rows, so the controller has to judge the reply by
  // its token; an empty token counts as none.
  it.each([
    ['without data', reply()],
    ['without an access token', reply({ userId: 'QL-0', firstName: 'Asha' })],
    ['with an empty access token', reply({ accessToken: '', userId: 'QL-0' })],
  ])('a reply %s is a failure: the toast, nothing stored, no e-mail linking', async (_, answer) => {
    await storage().write(StorageKeys.UserCode, 'QL-0');
    call.mockResolvedValue(answer);
    const controller = await filled();
    await controller.submit();

    expect(errorToast).toHaveBeenCalledWith(GENERIC);
    // The busy state must end on failure too, or the customer could not try again.
    expect(controller.isLoading).toBe(false);
    expect(await storage().read(StorageKeys.AccessToken)).toBeNull();
    expect(await storage().read(StorageKeys.CustomerData)).toBeNull();
    expect(fakes.engagement.calls()).toEqual([]);
    expect(stackNames()).toEqual(['user-details-view']);
  });

  it('the session is stored before e-mail linking opens', async () => {
    // A protected write lands a moment after it is asked for, as on a device.
    const slowSet = fakes.secureStore.setItem.bind(fakes.secureStore);
    // `slowSet` was bound before this spy was installed; calling `setItem` from here would call
    // the spy itself again. The two awaits delay the write, so routing without waiting for it
    // would be caught.
    jest.spyOn(fakes.secureStore, 'setItem').mockImplementation(async (key, value) => {
      await Promise.resolve();
      await Promise.resolve();
      await slowSet(key, value);
    });
    let tokenAtRouting: string | undefined;
    const openReplacingAll = navigator.openReplacingAll.bind(navigator);
    // Takes the token at the moment of routing, since a check after `submit` could not tell which
    // came first. The real method still runs, so the stack changes as usual.
    jest.spyOn(navigator, 'openReplacingAll').mockImplementation((...args) => {
      tokenAtRouting = fakes.secureStore.items.get(StorageKeys.AccessToken);
      openReplacingAll(...args);
    });
    call.mockResolvedValue(reply({ accessToken: 'tok-1', userId: 'QL-7' }));
    const controller = await filled();
    await controller.submit();
    expect(stackNames()).toEqual(['link-email-view']);
    // Looks for the token within the raw item, so the test does not depend on how the storage
    // service encodes it.
    expect(tokenAtRouting).toContain('tok-1');
    jest.restoreAllMocks();
  });

  it('a screen closed while the request runs does not move on', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise's executor runs at once, so `answer` already resolves this request when the test
    // calls it.
    call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = await filled();
    const submitted = controller.submit();
    // Closed before the answer arrives: even a valid token must then be neither stored nor
    // followed by navigation.
    controller.dispose();
    answer(reply({ accessToken: 'tok-1', userId: 'QL-7' }));
    await submitted;
    expect(stackNames()).toEqual(['user-details-view']);
    expect(await storage().read(StorageKeys.AccessToken)).toBeNull();
  });

  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError(), 'Please check your internet connection and try again'],
    [
      'slow',
      new SlowInternetError(),
      'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    ],
    ['401', new UnAuthorizedError(), GENERIC],
    ['cancelled', new CancelError(), GENERIC],
    ['500', new AppError('Server error', 500), GENERIC],
  ])('%s: a toast, nothing stored, the names kept', async (_, error, text) => {
    // Failures arrive as an `err` value in a resolved promise, not as a rejection.
    call.mockResolvedValue(err(error));
    const controller = await filled();
    await controller.submit();

    expect(errorToast).toHaveBeenCalledWith(text);
    expect(controller.isLoading).toBe(false);
    expect([controller.firstName, controller.lastName]).toEqual(['Asha ', "D'Souza"]);
    expect(stackNames()).toEqual(['user-details-view']);
    expect(await storage().read(StorageKeys.AccessToken)).toBeNull();
    expect(await storage().read(StorageKeys.CustomerData)).toBeNull();
    expect(fakes.engagement.calls()).toEqual([]);
  });

  it('shows the busy button while the request runs and ignores a second Submit', async () => {
    let answer: (value: unknown) => void = () => {};
    call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = await filled();
    // The page is rendered after the form was filled through the controller, so it has to show
    // that same instance for the loader to appear.
    await renderPage();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: the request is still open, and waiting for it here would never
      // end.
      first = controller.submit();
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByTestId('loader-app-button')).toBeOnTheScreen();
    // Returns although the first request is unanswered, which shows that the second Submit stops
    // early instead of queueing.
    await controller.submit();
    expect(call).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(err(new AppError('Server error', 500)));
      await first;
    });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('without consent the toast asks for it and nothing is sent', async () => {
    const controller = await started();
    controller.setFirstName('Asha');
    controller.setLastName('Rao');
    // Calls the controller directly, because the button would be disabled without the tick; the
    // controller checks consent by itself.
    await controller.submit();

    expect(errorToast).toHaveBeenCalledWith('Please Agree to Privacy policy');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('consent links', () => {
  // `as const` keeps the method names as literal types, which lets `controller[open]()`
  // type-check.
  it.each([
    ['Terms of use', 'openTermsOfUse', 'user_details_terms_link', TERMS_URL],
    ['Privacy Policy', 'openPrivacyPolicy', 'user_details_policy_link', PRIVACY_URL],
  ] as const)('%s opens its page from the cloud list', async (_, open, event, url) => {
    const controller = await started();
    await controller[open]();

    expect(stackNames()).toEqual(['user-details-view', 'policy-webview']);
    expect(navigator.currentArguments).toEqual(new PolicyWebviewArguments(url));
    await settle();
    expect(events()).toContain(event);
  });

  it('offline: the toast, and nothing opens', async () => {
    // Set before `started`, so the policy list is already requested offline there.
    online = false;
    const controller = await started();
    await controller.openTermsOfUse();

    expect(errorToast).toHaveBeenCalledWith('Please check your internet connection and try again');
    expect(stackNames()).toEqual(['user-details-view']);
  });

  it('a list without the entry: the generic toast, nothing opens, and the list is read again', async () => {
    fakes.documents.set('policies_and_agreement_v2', 'main_list', {
      items: [{ title: 'Privacy Policy', url: PRIVACY_URL }],
    });
    const controller = await started();
    // Counted after the start tasks, so that the extra read can only come from opening the link.
    const reads = fakes.documents.calls('get').length;
    await controller.openTermsOfUse();

    expect(errorToast).toHaveBeenCalledWith(GENERIC);
    expect(stackNames()).toEqual(['user-details-view']);
    expect(fakes.documents.calls('get').length).toBe(reads + 1);
  });

  it('the links on the screen go through the controller', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    // The press does not wait for the link to open, so pending work is run before the arguments
    // are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigator.currentArguments).toEqual(new PolicyWebviewArguments(PRIVACY_URL));
  });
});
