/*
 * Drives the e-mail link controller with a scripted use case, fake Google sign-in and fake timers.
 * The tests follow one tap from account choice through the link request to its result: toasts for
 * failures, withdrawal of the account on 422, the session screen on 401, and stored values plus a
 * delayed move on after success. Outcomes are read from the navigator, storage, toast spies and
 * the fakes' call records, all rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { err, ok } from 'neverthrow';

import { StorageKeys } from '@/core/constants/storageKeys';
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
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { StorageService } from '@/core/utils/StorageService';
import { LinkEmailModel } from '@/modules/onboarding/data/model/LinkEmailModel';
import type { LinkEmailUseCase } from '@/modules/onboarding/domain/usecase/LinkEmailUseCase';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import { type FakePlatform, installFakePlatform } from '@/platform/fakes';

import { emailFetchedAt, LinkEmailController } from '../controllers/LinkEmailController';

const routes = [
  'link-email-view',
  'session-expired-view',
  'auth-disclaimer-screen',
  'home-view',
  'meeting-status_view',
];

let fakes: FakePlatform;
/**
 * Typed with the params so that a test can take the first argument and check its JSON.
 */
let call: jest.Mock<Promise<unknown>, [LinkEmailUseCaseParams]>;
let controller: LinkEmailController;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;

const storage = () => container.find(StorageService);
const stackNames = () => navigator.stack.map((e) => e.name);

beforeEach(async () => {
  // Installed before the controller exists, so the four-second pause after a success runs on the
  // fake clock and each test moves it by hand.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  await AsyncStorage.clear();
  navigator.setRoutes(
    routes.map((name) => ({ name: `/${name}`, page: () => null, argument: 'none' })),
  );
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  navigator.openReplacingAll('link-email-view');
  call = jest.fn();
  // The use case has a private field, which makes a plain object unassignable to it; hence the
  // cast through `unknown`.
  controller = new LinkEmailController({ call } as unknown as LinkEmailUseCase);
  errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  successToast = jest.spyOn(OkToastMessage, 'showSuccessOkToast').mockReturnValue(0);
});

// Restoring the mocks removes the toast spies, so the next test's spies start with no recorded
// calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Method names in call order, which lets the tests pin sequences and not just occurrences.
 */
const googleCalls = () => fakes.googleSignIn.calls().map((c) => c.method);
const loggedEvents = () => fakes.attribution.argsOf('logEvent').map(([name]) => name);

describe('signing in with Google', () => {
  it('a closed chooser shows "Action stopped by user" and sends nothing', async () => {
    // A null account is how the fake plays a chooser closed without a choice.
    fakes.googleSignIn.nextAccount = null;
    await controller.onGoogleButton();

    expect(errorToast).toHaveBeenCalledWith('Action stopped by user');
    expect(call).not.toHaveBeenCalled();
    // The sign-out comes first, ahead of the chooser, even for a first attempt.
    expect(googleCalls()).toEqual(['signOut', 'signIn']);
  });

  it('a failing sign-in counts as no account', async () => {
    // The failure leads to the same toast as a closed chooser, so the user sees no difference
    // between the two.
    fakes.googleSignIn.failWith = new Error('DEVELOPER_ERROR');
    await controller.handleGoogleSignIn();

    expect(errorToast).toHaveBeenCalledWith('Action stopped by user');
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the account with the fixed provider and a one-blank last name', async () => {
    call.mockResolvedValue(ok(new LinkEmailModel()));
    await controller.handleGoogleSignIn();

    // The whole display name travels as the first name and a single blank as the last. The time is
    // matched by pattern because the fake clock starts from the actual one.
    expect(call.mock.calls[0][0].toJson()).toEqual({
      email: 'demo.customer@example.com',
      login_provider: 'Google',
      provider_key: '100000000000000000001',
      display_first_name: 'Demo Customer',
      display_last_name: ' ',
      email_fetched_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
  });

  it('an account without a display name is reported, with no request and no toast', async () => {
    // Null here is the name alone; the id and address are present, so this is not the
    // closed-chooser case.
    fakes.googleSignIn.nextAccount = { id: '42', email: 'a@b.c', displayName: null };
    await controller.handleGoogleSignIn();
    // Fires the timers already waiting, but not ones those timers set up, to let delayed work
    // finish before the checks.
    await jest.runOnlyPendingTimersAsync();

    expect(call).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
    expect(loggedEvents()).toContain('google_email_fail');
    // An exact match on the list, so one failure must give exactly one non-fatal record. Its last
    // entry joins name, address and id, which makes the null name visible.
    expect(fakes.crash.records).toEqual([
      {
        error: expect.any(Error),
        record: {
          fatal: false,
          reason: 'handleGoogleSignIn failure',
          information: [expect.stringMatching(/^handleGoogleSignIn\(\) /), 'null a@b.c 42'],
        },
      },
    ]);
  });
});

describe('link failures by kind', () => {
  // Columns are the case name, the error returned and the expected toast. An `AppError` with
  // status 500 and one with no status share a text; 422 has its own.
  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError(), 'Please check your internet connection and try again'],
    [
      'slow',
      new SlowInternetError(),
      'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    ],
    ['cancelled', new CancelError(), 'Current action stopped by user'],
    [
      '422',
      new AppError('Unprocessable', 422),
      'This email is already linked to another mobile number',
    ],
    ['500', new AppError('Server error', 500), 'We are on it! \nPlease retry again after sometime'],
    [
      'no reply',
      new AppError('Network Error'),
      'We are on it! \nPlease retry again after sometime',
    ],
  ])('%s: the toast, the dialog closed, nothing stored', async (_, error, text) => {
    call.mockResolvedValue(err(error));
    await controller.handleGoogleSignIn();
    await jest.runOnlyPendingTimersAsync();

    expect(errorToast).toHaveBeenCalledWith(text);
    // No overlays on the top entry means the loading dialog was closed on the failure path.
    expect(navigator.top?.overlays).toEqual([]);
    expect(stackNames()).toEqual(['link-email-view']);
    // Null shows that neither key was written, so a failed link cannot look like a linked address
    // later.
    expect(await storage().read(StorageKeys.IsEmailLinked)).toBeNull();
    expect(await storage().read(StorageKeys.UserEmail)).toBeNull();
  });

  it('422 signs out and then disconnects; the next tap signs out and opens the chooser again', async () => {
    call.mockResolvedValue(err(new AppError('Unprocessable', 422)));
    await controller.handleGoogleSignIn();
    await jest.runOnlyPendingTimersAsync();
    // The first pair belongs to the sign-in, the second to the 422 reply.
    expect(googleCalls()).toEqual(['signOut', 'signIn', 'signOut', 'disconnect']);

    await controller.handleGoogleSignIn();
    // Skips the four calls of the first attempt and takes the next two, leaving out the withdrawal
    // that the still scripted 422 sets off again.
    expect(googleCalls().slice(4, 6)).toEqual(['signOut', 'signIn']);
  });

  it.each([new NoInternetError(), new AppError('Server error', 500)])(
    'only 422 withdraws the account (%p)',
    async (error) => {
      // Covers an offline error and a server error; for both, the account stays connected so that
      // a retry needs no new permission.
      call.mockResolvedValue(err(error));
      await controller.handleGoogleSignIn();
      await jest.runOnlyPendingTimersAsync();
      expect(googleCalls()).not.toContain('disconnect');
    },
  );

  it('401 replaces the screen with "session-expired-view", naming it', async () => {
    call.mockResolvedValue(err(new UnAuthorizedError()));
    await controller.handleGoogleSignIn();

    // Checked without moving the clock: the replacement has taken place by the time the sign-in
    // call resolves. The old screen is gone from the stack, so its name travels in the arguments.
    expect(stackNames()).toEqual(['session-expired-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('link-email-view'));
    expect(errorToast).not.toHaveBeenCalled();
    expect(googleCalls()).not.toContain('disconnect');
  });
});

describe('after a successful link', () => {
  // Runs after the outer setup, which creates `call` anew; a test can still override single
  // replies.
  beforeEach(() => call.mockResolvedValue(ok(new LinkEmailModel())));

  it('stores the address, tells analytics and engagement, and stays 4 s', async () => {
    // Resolves although the clock has not moved, so the pause runs on after this call and is not
    // awaited by it.
    await controller.handleGoogleSignIn();

    expect(successToast).toHaveBeenCalledWith('Your email has been successfully linked');
    expect(await storage().read(StorageKeys.UserEmail)).toBe('demo.customer@example.com');
    expect(await storage().read(StorageKeys.IsEmailLinked)).toBe(true);
    expect(fakes.attribution.argsOf('logEvent')).toContainEqual([
      'link_email_success',
      expect.objectContaining({ event_data: { email_id: 'demo.customer@example.com' } }),
    ]);
    expect(fakes.engagement.events).toEqual([{ name: 'email_linked', data: {} }]);

    // One millisecond short of the pause, the screen is unchanged; the next test advances the full
    // 4000 and finds the new one.
    await jest.advanceTimersByTimeAsync(3999);
    expect(stackNames()).toEqual(['link-email-view']);
  });

  // Columns are the case name, the stored lock answer, the stored meeting record, the expected
  // route and its argument. A `screen_view` of "yes" is text, not true, and is treated like no
  // answer. With `screen_view` true the offer is skipped even when `isEnabled` is false, and the
  // meeting record then picks between the two remaining screens.
  it.each<[string, string | null, string | null, string, unknown]>([
    ['no answer to the offer', null, null, 'auth-disclaimer-screen', 'link-email-view'],
    ['an empty record', '', null, 'auth-disclaimer-screen', 'link-email-view'],
    [
      'an unreadable record',
      '{"screen_view":"yes"}',
      null,
      'auth-disclaimer-screen',
      'link-email-view',
    ],
    [
      'answered, meeting booked',
      '{"screen_view":true,"isEnabled":false}',
      '{"is_meeting_booked":true}',
      'home-view',
      undefined,
    ],
    ['answered, nothing booked', '{"screen_view":true}', 'null', 'meeting-status_view', undefined],
  ])('%s: the next screen after 4 s', async (_, localAuth, meeting, route, args) => {
    // Null leaves the key unwritten, while the text 'null' in the last row is stored as a record.
    if (localAuth !== null) await storage().write(StorageKeys.LocalAuth, localAuth);
    if (meeting !== null) await storage().write(StorageKeys.IsDiscoveryMeetBooked, meeting);
    await controller.handleGoogleSignIn();
    await jest.advanceTimersByTimeAsync(4000);

    expect(stackNames()).toEqual([route]);
    expect(navigator.currentArguments).toEqual(args);
  });

  it('takes one tap while linking and none in the pause after a success', async () => {
    // Filled in by the promise executor below, so the test decides when the link request is
    // answered.
    let answer: (value: unknown) => void = () => {};
    call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = controller.onGoogleButton();
    // Moving by 0 ms lets pending promise steps run, so the first tap has reached the request when
    // the second arrives.
    await jest.advanceTimersByTimeAsync(0);
    await controller.onGoogleButton();
    answer(ok(new LinkEmailModel()));
    await first;
    // Halfway through the 4000 ms pause: linking has finished but the screen is still there, and a
    // third tap must be ignored.
    await jest.advanceTimersByTimeAsync(2000);
    await controller.onGoogleButton();
    // An accepted extra tap would get the default ok reply and raise this count, so one call
    // proves both were dropped.
    expect(call).toHaveBeenCalledTimes(1);
    expect(googleCalls()).toEqual(['signOut', 'signIn']);
  });

  it('a failed link leaves the button working', async () => {
    // Applies to the first call alone; the second tap falls back to the ok reply set for this
    // group.
    call.mockResolvedValueOnce(err(new NoInternetError()));
    await controller.onGoogleButton();
    await controller.onGoogleButton();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('closing the screen during the pause cancels the move on', async () => {
    await controller.handleGoogleSignIn();
    controller.dispose();
    // Goes past the 4000 ms mark, so a timer that survived `dispose` would have changed the stack
    // by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual(['link-email-view']);
  });
});

describe('emailFetchedAt', () => {
  it('writes the local time with milliseconds and no zone', () => {
    // Months count from 0, so 0 is January, and 45 milliseconds are padded to "045". Building the
    // date from local parts makes the expected text hold in every time zone.
    expect(emailFetchedAt(new Date(2024, 0, 5, 7, 8, 9, 45))).toBe('2024-01-05 07:08:09.045');
  });
});
