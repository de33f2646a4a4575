/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { linkGate } from '@/core/navigation/linkGate';
import { handleEngagementDeepLink } from '@/core/navigation/navigationHandlingForNotifications';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { StorageService } from '@/core/utils/StorageService';
import { ProfileApiImpl } from '@/modules/profile/data/data_source/ProfileApiImpl';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import { DeleteUserAccountUseCase } from '@/modules/profile/domain/usecase/DeleteUserAccountUseCase';
import { InitiateDuaUseCase } from '@/modules/profile/domain/usecase/InitiateDuaUseCase';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { DuaController } from '../controllers/settings_controllers/DuaController';

/**
 * One request as the local server received it. The body is the parsed JSON, or undefined when the
 * request had none.
 */
type Seen = { method?: string; url?: string; auth?: string; body: unknown };
/** The reply of each path, set by each test. */
const replies = new Map<string, { status: number; body: string }>();
/** Runs when the service has answered a deletion request. */
let afterDeletion: () => void = () => {};
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockServer = startLocalServer<Seen>({
  // An empty body must skip JSON.parse, which throws on an empty string.
  record: (r) => ({
    method: r.method,
    url: r.url,
    auth: r.headers.authorization,
    body: r.body ? JSON.parse(r.body) : undefined,
  }),
  // The HTTP status set here is separate from the "statusCode" inside the body, so a test can send
  // HTTP 200 with a body that reports 400. A path without a reply gets 404 and an empty object.
  handle: (request, response) => {
    const reply = replies.get(request.url ?? '') ?? { status: 404, body: '{}' };
    response.writeHead(reply.status, { 'content-type': 'application/json' });
    response.end(reply.body);
    // The hook runs after the reply is handed over, so whatever it changes affects the steps that
    // follow the service's answer and not the reads made before the request.
    if (request.url === DELETE) afterDeletion();
  },
});
// The origin is read when getCustomerBaseUrl is called, not when the factory runs, so the server
// constant is already assigned by then.
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getCustomerBaseUrl: () => `${mockServer.origin}/customer/` } },
}));

/**
 * Both paths include the "/customer/" of the mocked base URL, because the server matches the whole
 * request path.
 */
const INITIATE = '/customer/api/customer/initiate-delete-user-data';
const DELETE = '/customer/api/customer/delete-user-data';
/**
 * Four digits, the length at which "Confirm" becomes available.
 */
const OTP = '5831';

const Page = () => null;
/**
 * Routes are registered with a leading slash, while the tests open them and read them from the
 * stack without it.
 */
const routes: RouteDef[] = [
  'home-view',
  'setting-screen',
  'delete-user-account-screen',
  'account-deleted-screen',
  'session-expired-view',
  'fbs-score-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));

let fakes: FakePlatform;
let online: boolean;
let errorToast: jest.SpyInstance;
let warningToast: jest.SpyInstance;
/** A key whose reads throw while set, as a store that cannot be read. */
let unreadable: string | undefined;

const storage = () => container.find(StorageService);
/**
 * Names run from the bottom of the stack to the top, so the visible screen is last.
 */
const stack = () => navigator.stack.map((e) => e.name);
/**
 * The stack beforeEach builds; expectKept compares with it to show that a failed deletion moved
 * nowhere.
 */
const here = ['home-view', 'setting-screen', 'delete-user-account-screen'];

/**
 * The use cases, repository and API are the real ones talking to the local server; just the
 * connectivity check is replaced. It reads "online" at each call, so a test can go offline before
 * or after creating the controller.
 */
function controller(): DuaController {
  const repository = new ProfileRepositoryImpl(new ProfileApiImpl(), {
    isConnected: async () => online,
  });
  return new DuaController(
    new InitiateDuaUseCase(repository),
    new DeleteUserAccountUseCase(repository),
    storage(),
  );
}

/** Reason 1 chosen, confirmed, the OTP page reached and the code typed. */
async function onOtpPage(c: DuaController, code = OTP): Promise<void> {
  // Each call depends on the one before: a reason must be chosen for "Next" to reach page 1, and
  // confirming there starts the initiation request. That request isn't awaited here, hence the
  // wait for page 2 before the code is typed.
  c.selectReason(1);
  c.onNextPressed();
  c.onDeleteAccount();
  await waitFor(() => expect(c.currentPage).toBe(2));
  c.onOtpChanged(code);
}

beforeEach(async () => {
  // The fakes are replaced for each test, so their recorded calls start empty and expectDeleted
  // can compare whole call lists.
  fakes = installFakePlatform();
  online = true;
  unreadable = undefined;
  afterDeletion = () => {};
  replies.clear();
  replies.set(INITIATE, {
    status: 200,
    body: '{"statusCode":200,"message":"OTP sent successfully","error":null}',
  });
  await AsyncStorage.clear();
  // The same instance is later handed to the controller and wrapped by the read spy below, so
  // "unreadable" reaches the code under test.
  container.put(StorageService, new StorageService());
  await storage().write(StorageKeys.AccessToken, 'token-abc');
  await storage().write(StorageKeys.UserCode, 'QU-1001');
  await storage().write(StorageKeys.MobNo, '9876543210');
  await storage().write(StorageKeys.DisplayMobileNumber, '+91 98765 43210');
  // Unlike the token, user code and mobile number, this flag must survive the deletion;
  // expectDeleted checks that it is still true.
  await storage().write(StorageKeys.IsWalkDone, true);
  // As the sign-in left them.
  fakes.crash.userIdentifier = 'QU-1001';
  fakes.analytics.userId = 'QU-1001';
  fakes.attribution.customerUserId = 'QU-1001';
  // Routes are set before anything is opened. The three opens then leave the deletion screen on
  // top of settings and home.
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  navigator.open('setting-screen');
  navigator.open('delete-user-account-screen');
  // The gate starts passed, so a deletion can be seen to close it and a refusal to leave it as it
  // was.
  linkGate.pass();
  errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  warningToast = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockReturnValue(0);
  const s = storage();
  // The original read is bound before the spy replaces it; calling s.read inside the mock would
  // call the mock again without end.
  const read = s.read.bind(s);
  jest.spyOn(s, 'read').mockImplementation(async (key) => {
    if (key === unreadable) throw new Error('store unreadable');
    return read(key);
  });
});

// Puts back the real toasts, console methods and any fake a test has spied on, so one test's
// replacements don't reach the next.
afterEach(() => jest.restoreAllMocks());

const FAILED = 'We are on it! \nPlease retry again after sometime';
/**
 * The data expected on the "delete_success" event when both values can be read from storage.
 */
const identity = { user_code: 'QU-1001', mobile: '9876543210' };

/**
 * Checks every trace of the account on this device. Tests pass other engagement data when a stored
 * value could not be read for the event.
 */
async function expectDeleted(engagementData: Record<string, unknown> = identity) {
  expect(stack()).toEqual(['account-deleted-screen']);
  expect(navigator.top?.overlays).toHaveLength(0);
  expect(await storage().read(StorageKeys.IsWalkDone)).toBe(true);
  for (const key of [StorageKeys.AccessToken, StorageKeys.UserCode, StorageKeys.MobNo]) {
    expect(await storage().read(key)).toBeNull();
  }
  expect(fakes.fileCache.calls('emptyCache')).toHaveLength(1);
  expect(fakes.webView.calls('clearData')).toHaveLength(1);
  expect(linkGate.isPassed).toBe(false);
  // The order matters: the event must be tracked while the engagement identity is still set, since
  // the logout after it clears that identity.
  expect(fakes.engagement.calls().map((c) => [c.method, ...c.args])).toEqual([
    ['trackEvent', 'delete_success', engagementData],
    ['logoutAndClearIdentity'],
  ]);
  expect(fakes.googleSignIn.calls().map((c) => c.method)).toEqual(['signOut', 'disconnect']);
  expect(fakes.crash.userIdentifier).toBe('');
  expect(fakes.analytics.userId).toBeNull();
  expect(fakes.attribution.customerUserId).toBe('');
}

/**
 * The counterpart of expectDeleted: after a refusal the user stays on the OTP page, still signed
 * in, with no cache, engagement or Google call made and no dialog left open.
 */
async function expectKept(c: DuaController) {
  expect(stack()).toEqual(here);
  expect(c.currentPage).toBe(2);
  expect(await storage().read(StorageKeys.AccessToken)).toBe('token-abc');
  expect(fakes.fileCache.calls('emptyCache')).toHaveLength(0);
  expect(fakes.engagement.calls()).toHaveLength(0);
  expect(fakes.googleSignIn.calls()).toHaveLength(0);
  expect(fakes.crash.userIdentifier).toBe('QU-1001');
  expect(linkGate.isPassed).toBe(true);
  expect(navigator.top?.overlays).toHaveLength(0);
}

describe('reasons page', () => {
  // Columns are the label, the rows tapped, the text typed, the toast kind, its message and the
  // resulting reason. A null text means nothing was typed, which draws the warning, while blanks
  // count as typed and give "Other Reasons-" with nothing after it. A null toast means "Next" went
  // on to page 1.
  it.each([
    ['nothing chosen', [], null, 'error', 'Please select an option to continue.', ''],
    [
      '"Other reasons" without text',
      [3],
      null,
      'warning',
      'Please add a reason!',
      '3-Other reasons',
    ],
    ['"Other reasons" with blanks only', [3], '   ', null, null, 'Other Reasons-'],
    [
      '"Other reasons" with a text',
      [3],
      ' too many mails ',
      null,
      null,
      'Other Reasons-too many mails',
    ],
    ['a row after a text', [3, 1], 'x', null, null, "1-I'm concerned about the privacy of my data"],
    ['"Other reasons" again after a text', [3], 'x', null, null, 'Other Reasons-x'],
  ])('%s', (_label, rows, text, toast, message, reason) => {
    const c = controller();
    rows.forEach((row, i) => {
      c.selectReason(row);
      // The text is typed after the first row alone. For [3, 1] with "x" that is row 3, then "x",
      // then row 1, so the reason must be row 1's and hold nothing of the text.
      if (i === 0 && text !== null) c.onOtherReasonChanged(text);
    });
    c.onNextPressed();
    expect(c.deleteReason).toBe(reason);
    if (toast === null) {
      expect(c.currentPage).toBe(1);
    } else {
      expect(c.currentPage).toBe(0);
      expect(toast === 'error' ? errorToast : warningToast).toHaveBeenCalledWith(message);
    }
  });

  it('choosing "Other reasons" shows the box; another row hides it', () => {
    const c = controller();
    c.selectReason(3);
    expect(c.showOtherReason).toBe(true);
    c.selectReason(0);
    expect(c.showOtherReason).toBe(false);
    expect(c.deleteReason).toBe("0-I don't find this platform service useful");
  });
});

describe('initiation and OTP', () => {
  it('sends the stored mobile number and the SMS signature, then shows the OTP page', async () => {
    const c = controller();
    await onOtpPage(c);
    // Comparing the whole list also proves that a single request was sent. Tests index this list
    // from zero, so it has to be empty when each one starts.
    expect(mockServer.seen).toEqual([
      {
        method: 'POST',
        url: INITIATE,
        auth: 'Bearer token-abc',
        body: { mobile_number: '9876543210', otp_autoread_string: 'FakeHash123' },
      },
    ]);
    expect(c.displayMobileNumber).toBe('+91 98765 43210');
    expect(navigator.top?.overlays).toHaveLength(0);
  });

  // With "58", onConfirm must do nothing. "58a31" loses its letter and becomes "5831", which is
  // long enough. The red flag is then set by hand to show that "583" clears it, and the last line
  // shows that no deletion was sent along the way.
  it('"Confirm" waits for four digits; fewer clear the red', async () => {
    const c = controller();
    await onOtpPage(c, '58');
    expect(c.canConfirm).toBe(false);
    c.onConfirm();
    c.onOtpChanged('58a31');
    expect(c.otp).toBe(OTP);
    expect(c.canConfirm).toBe(true);
    c.isInvalidOtp = true;
    c.onOtpChanged('583');
    expect(c.isInvalidOtp).toBe(false);
    expect(mockServer.seen.filter((s) => s.url === DELETE)).toHaveLength(0);
  });

  it('offline: nothing is sent, the toast shows and the page stays', async () => {
    online = false;
    const c = controller();
    c.selectReason(0);
    c.onNextPressed();
    // Called directly instead of through onDeleteAccount, so the test can await the end of the
    // attempt before checking that nothing changed.
    await c.initiateDuaOtpApi();
    expect(mockServer.seen).toEqual([]);
    expect(errorToast).toHaveBeenCalledWith('Please check your internet connection and try again');
    expect(c.currentPage).toBe(1);
    expect(navigator.top?.overlays).toHaveLength(0);
  });

  it('app-bar back goes one page back; on the reasons page it closes the screen', async () => {
    const c = controller();
    await onOtpPage(c);
    c.onBackPressed();
    expect(c.currentPage).toBe(1);
    c.onBackPressed();
    expect(c.currentPage).toBe(0);
    c.onBackPressed();
    expect(stack()).toEqual(['home-view', 'setting-screen']);
  });
});

describe('deletion reply', () => {
  it('an explicit success deletes the account here, after sending the code and reason', async () => {
    replies.set(DELETE, {
      status: 200,
      body: '{"statusCode":200,"message":"User data deleted successfully","error":null}',
    });
    const c = controller();
    await onOtpPage(c);
    await c.deleteUserAccountApi();

    // Index 1, because the initiation request is at index 0.
    expect(mockServer.seen[1]).toEqual({
      method: 'DELETE',
      url: DELETE,
      auth: 'Bearer token-abc',
      body: {
        mobile_number: '9876543210',
        otp: OTP,
        reason: "1-I'm concerned about the privacy of my data",
      },
    });
    expect(errorToast).not.toHaveBeenCalled();
    await expectDeleted();
  });

  // HTTP status, body, outcome
  it.each([
    ['an empty reply', 200, '{}', 'deleted'],
    ['a message without a status code', 200, '{"message":"Deleted"}', 'deleted'],
    ['a 2xx status code', 201, '{"statusCode":201,"message":"Deleted"}', 'deleted'],
    ['a blank error', 200, '{"statusCode":200,"error":" "}', 'deleted'],
    ['"Invalid OTP" with 200', 200, '{"statusCode":200,"message":"Invalid OTP"}', 'invalidOtp'],
    [
      '"Invalid OTP" with 400',
      200,
      '{"statusCode":400,"message":"Invalid OTP","error":"Bad Request"}',
      'invalidOtp',
    ],
    [
      'a refusal in its own words',
      200,
      '{"statusCode":400,"message":"OTP expired","error":"Bad Request"}',
      'refused',
    ],
    ['a non-2xx status code alone', 200, '{"statusCode":403,"message":"Forbidden"}', 'refused'],
    ['the status code after 2xx', 200, '{"statusCode":300}', 'refused'],
    ['a 200 status code with an error', 200, '{"statusCode":200,"error":"Conflict"}', 'refused'],
    ['an error without a status code', 200, '{"message":"Deleted","error":"Gone"}', 'refused'],
    ['a service failure', 500, '{"message":"down"}', 'refused'],
  ] as const)('%s (HTTP %s)', async (_l, status, body, outcome) => {
    // The rows tell the outcomes apart by the body: a missing status code or a blank error doesn't
    // count against success, 201 passes and 300 doesn't. "Invalid OTP" decides by its message,
    // whether the status code is 200 or 400. The last row fails by its HTTP status instead.
    replies.set(DELETE, { status, body });
    const c = controller();
    await onOtpPage(c);
    await c.deleteUserAccountApi();

    if (outcome === 'deleted') {
      expect(errorToast).not.toHaveBeenCalled();
      await expectDeleted();
      return;
    }
    // Only "Invalid OTP" is shown in the service's words.
    expect(errorToast.mock.calls).toEqual([[outcome === 'invalidOtp' ? 'Invalid OTP' : FAILED]]);
    expect(c.isInvalidOtp).toBe(outcome === 'invalidOtp');
    await expectKept(c);
  });

  it('401: the session-expired page in place of the deletion screen', async () => {
    replies.set(DELETE, { status: 401, body: '{"message":"expired"}' });
    const c = controller();
    await onOtpPage(c);
    await c.deleteUserAccountApi();
    // The expired page takes the place of the deletion screen, so going back leads to settings.
    // Its argument carries the name of the screen it replaced, and the stored token is left alone.
    expect(stack()).toEqual(['home-view', 'setting-screen', 'session-expired-view']);
    expect(navigator.currentArguments).toEqual(
      new CustomErrorArguments('delete-user-account-screen'),
    );
    expect(await storage().read(StorageKeys.AccessToken)).toBe('token-abc');
  });

  it('after "Invalid OTP" a corrected code deletes the account', async () => {
    replies.set(DELETE, { status: 200, body: '{"statusCode":200,"message":"Invalid OTP"}' });
    const c = controller();
    await onOtpPage(c);
    await c.deleteUserAccountApi();
    c.onOtpChanged('583');
    c.onOtpChanged('5832');
    // The reply is swapped before "Confirm", since the server looks it up when the request
    // arrives.
    replies.set(DELETE, { status: 200, body: '{"statusCode":200,"message":"Deleted"}' });
    c.onConfirm();
    await waitFor(() => expect(stack()).toEqual(['account-deleted-screen']), { timeout: 3000 });
    // Requests 0 and 1 are the initiation and the rejected deletion, so index 2 is the retry,
    // which must carry the new code.
    expect((mockServer.seen[2]?.body as { otp: string }).otp).toBe('5832');
    await expectDeleted();
  });
});

describe('a store that cannot be read', () => {
  const deleted = { status: 200, body: '{"statusCode":200,"message":"Deleted"}' };

  // The key whose reads throw, when: before a request the dialog closes with the failure toast and
  // a retry goes through; after the service has deleted the account, this device follows.
  it.each([
    ['"MobNo" before the initiation', StorageKeys.MobNo, 'initiation'],
    ['"DisplayMobileNumber" for the OTP page', StorageKeys.DisplayMobileNumber, 'initiation'],
    ['"MobNo" before the deletion', StorageKeys.MobNo, 'deletion'],
    ['"UserCode" once deleted', StorageKeys.UserCode, 'deleted'],
    ['"MobNo" once deleted', StorageKeys.MobNo, 'deleted'],
  ] as const)('%s', async (_label, key, when) => {
    replies.set(DELETE, deleted);
    const c = controller();
    c.selectReason(1);
    c.onNextPressed();

    if (when === 'initiation') unreadable = key;
    await c.initiateDuaOtpApi();
    // Awaiting getDetails here makes its reads finish while the key still throws; the next line
    // then makes the store readable again.
    await c.getDetails();
    unreadable = undefined;
    expect(navigator.top?.overlays).toHaveLength(0);
    // A failed mobile number read stops the initiation before anything is sent, so the page stays
    // at 1 and the second call has to succeed by itself. The display number is only shown, so its
    // failure leaves an empty text and page 2 is still reached.
    if (key === StorageKeys.MobNo && when === 'initiation') {
      expect(errorToast.mock.calls).toEqual([[FAILED]]);
      expect(c.currentPage).toBe(1);
      expect(mockServer.seen).toEqual([]);
      await c.initiateDuaOtpApi();
    }
    expect(c.currentPage).toBe(2);
    expect(c.displayMobileNumber).toBe(
      key === StorageKeys.DisplayMobileNumber ? '' : '+91 98765 43210',
    );
    c.onOtpChanged(OTP);

    // The first attempt fails before its request, with the account kept; the "Confirm" further
    // down is then the successful retry.
    if (when === 'deletion') {
      unreadable = key;
      await c.deleteUserAccountApi();
      unreadable = undefined;
      expect(errorToast.mock.calls).toEqual([[FAILED]]);
      expect(mockServer.seen.filter((s) => s.url === DELETE)).toEqual([]);
      await expectKept(c);
    }
    // Arming the failure from the server hook lets the mobile number be read for the request and
    // fail only in the steps after the deletion.
    if (when === 'deleted') afterDeletion = () => (unreadable = key);
    // "Confirm" still answers.
    c.onConfirm();
    await waitFor(() => expect(stack()).toEqual(['account-deleted-screen']), { timeout: 3000 });
    // Reset before the check, because expectDeleted reads these same keys itself.
    unreadable = undefined;
    await expectDeleted(
      when === 'deleted'
        ? { ...identity, [key === StorageKeys.MobNo ? 'mobile' : 'user_code']: null }
        : identity,
    );
  });
});

describe('links during the deletion', () => {
  it('wait from "Confirm": back on settings while this device signs out, none opens', async () => {
    replies.set(DELETE, { status: 200, body: '{"message":"Deleted"}' });
    // Holds the Google sign-out open: the promise stays pending until signedOut is called, and
    // signedOut does nothing until the mock has run and assigned it.
    let signedOut: () => void = () => {};
    jest
      .spyOn(fakes.googleSignIn, 'signOut')
      .mockImplementation(() => new Promise<void>((resolve) => (signedOut = resolve)));
    const link = () =>
      handleEngagementDeepLink({
        source: 's',
        link: 'l',
        customPayload: { screen_name: 'fbs-score-view' },
      });
    const c = controller();
    await onOtpPage(c);
    c.onConfirm();
    // The deletion screen closed by the system Back during the engagement wait.
    await waitFor(() => expect(fakes.engagement.argsOf('trackEvent')).toHaveLength(1));
    // Leaving the screen doesn't stop the deletion already under way; it puts settings on top,
    // where a link could otherwise open its page.
    navigator.back();
    link();
    expect(stack()).toEqual(['home-view', 'setting-screen']);
    // Still waiting for the Google sign-out.
    await waitFor(() => expect(fakes.engagement.calls('logoutAndClearIdentity')).toHaveLength(1), {
      timeout: 3000,
    });
    link();
    expect(stack()).toEqual(['home-view', 'setting-screen']);

    // Lets the held sign-out finish, after which the deleted page replaces the whole stack even
    // though the deletion screen is gone.
    signedOut();
    await waitFor(() => expect(stack()).toEqual(['account-deleted-screen']));
    // Passing the gate again shows that neither earlier link was kept for later: the stack holds
    // just the home page.
    navigator.openReplacingAll('home-view');
    linkGate.pass();
    expect(stack()).toEqual(['home-view']);
  });
});

describe('the OTP stays private', () => {
  it('is never printed, reported or sent anywhere but the deletion request', async () => {
    // The console is captured before the controller exists, so output from its creation is
    // included. The run then covers both a rejected and an accepted code.
    const printed: unknown[][] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void printed.push(args));
    }
    replies.set(DELETE, { status: 200, body: '{"statusCode":200,"message":"Invalid OTP"}' });
    const c = controller();
    await onOtpPage(c);
    c.onConfirm();
    await waitFor(() => expect(c.isInvalidOtp).toBe(true));
    replies.set(DELETE, { status: 200, body: '{"statusCode":200,"message":"Deleted"}' });
    c.onOtpChanged(OTP);
    await c.deleteUserAccountApi();
    await expectDeleted();

    // The other fixture values don't contain "5831", so finding it in these texts would mean the
    // code itself got there.
    expect(JSON.stringify(printed)).not.toContain(OTP);
    expect(JSON.stringify(fakes.log.calls)).not.toContain(OTP);
    const elsewhere = mockServer.seen.filter((s) => s.url !== DELETE);
    expect(JSON.stringify(elsewhere)).not.toContain(OTP);
  });
});
