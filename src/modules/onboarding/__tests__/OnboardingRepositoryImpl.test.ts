/**
 * @jest-environment node
 */

import { container } from '@/core/di/Container';
import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { StorageService } from '@/core/utils/StorageService';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { OnboardingApiImpl } from '../data/data_source/OnboardingApiImpl';
import { OnboardingRepositoryImpl } from '../data/repository/OnboardingRepositoryImpl';
import { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';
import { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import {
  RequestOtpUseCaseParams,
  RequestOtpUseCaseParamsArguemnts,
} from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

/**
 * Reduces each request the local server receives to the four fields the tests compare. A request
 * without a body is recorded as undefined, which is what the GET operations expect. The "mock"
 * prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to outer
 * variables with that prefix.
 */
const mockServer = startLocalServer<Seen>({
  record: (r) => ({
    method: r.method,
    url: r.url,
    authorization: r.headers.authorization,
    body: r.body ? JSON.parse(r.body) : undefined,
  }),
});
/**
 * This binding keeps one array for the whole run, so the length checks below rely on it being
 * emptied in place between tests, not replaced.
 */
const seen = mockServer.seen;
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: {
    instance: {
      // The origin is read when the getter is called, not when the mock factory runs, so the
      // server need not be listening yet at that point.
      getCustomerBaseUrl: () => `${mockServer.origin}/customer/`,
      getTalBaseUrl: () => `${mockServer.origin}/tal/api/`,
    },
  },
}));

/**
 * The 500 test searches the serialised logs for this value and the two below it. Each must
 * therefore be distinctive enough not to turn up by chance in an expected event or report.
 */
const TOKEN = 'tok-7f3a9c';
const OTP = '4821';
const TEMP_CODE = 'temp-55c1';

type Seen = { method?: string; url?: string; authorization?: string; body: unknown };

/**
 * Replaced before each test, so helpers such as events read the variable when called and do not
 * hold on to an earlier set.
 */
let fakes: FakePlatform;
/**
 * The connectivity check given to the repository reads this variable at call time; a test can go
 * offline by setting it before the operation runs.
 */
let online = true;
/**
 * Builds the repository on the real API class and replaces just the connectivity check, so a
 * request travels over HTTP to the local server.
 */
const repository = () =>
  new OnboardingRepositoryImpl(new OnboardingApiImpl(), { isConnected: async () => online });

/** Events reach the fakes after the repository returned: wait for them to land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Cuts the recorded attribution calls down to the event name and its event_data, in the order they
 * were made, so that tests can compare the full list.
 */
const events = () =>
  fakes.attribution.argsOf('logEvent').map(([name, values]) => ({
    name,
    data: (values as { event_data: unknown }).event_data,
  }));

// The platform fakes are installed before the token is written. The log is cleared after that
// write, because the offline test expects an empty log and setup calls must not count. Clearing
// drops the recorded calls but not the stored token, which the header checks still find. The
// default reply is a valid answer to the update check.
beforeEach(async () => {
  fakes = installFakePlatform();
  container.lazyPut(StorageService, () => new StorageService());
  await container.find(StorageService).write('AccessToken', TOKEN);
  fakes.log.clear();
  online = true;
  mockServer.reply = {
    status: 200,
    body: '{"status_code":200,"data":{"is_update_available":false}}',
  };
});

/**
 * Spread into the parameters of several operations, while their expected bodies spell out the same
 * values as literals; a change here has to be repeated there.
 */
const device = { appVersion: '1.4.0 (12)', devicePlatform: 'android', deviceModel: 'Pixel 8' };

/** Each operation with what must go over the wire. */
const operations = [
  {
    name: 'customerActivity',
    // A null notification token is expected in the body as an explicit null, not as a missing key.
    run: (r: OnboardingRepositoryImpl) =>
      r.customerActivity(
        new CustomerActivityUsecaseParams({
          customerAppInstanceId: 'inst-1',
          ...device,
          notificationToken: null,
        }),
      ),
    method: 'POST',
    url: '/customer/api/v2/customer/customer-activity',
    apiUrl: '/api/v2/customer/customer-activity',
    token: true,
    body: {
      customer_app_instance_id: 'inst-1',
      app_version: '1.4.0 (12)',
      device_platform: 'android',
      device_model: 'Pixel 8',
      notification_token: null,
    },
    ending: ' in customerActivity api',
  },
  {
    name: 'linkEmail',
    // The last name is a single space and is expected on the wire unchanged, so trimming it would
    // fail this row.
    run: (r: OnboardingRepositoryImpl) =>
      r.linkEmail(
        new LinkEmailUseCaseParams({
          email: 'a@example.com',
          loginProvider: 'Google',
          providerKey: 'g-1',
          displayFirstName: 'Asha',
          displayLastName: ' ',
          emailFetchedAt: '2025-01-02 03:04:05.006',
        }),
      ),
    method: 'POST',
    url: '/customer/api/v2/customer/link-your-email',
    apiUrl: '/api/v2/customer/link-your-email',
    token: true,
    body: {
      email: 'a@example.com',
      login_provider: 'Google',
      provider_key: 'g-1',
      display_first_name: 'Asha',
      display_last_name: ' ',
      email_fetched_at: '2025-01-02 03:04:05.006',
    },
    ending: ' in Link Email api',
  },
  {
    name: 'checkMeetingStatus',
    // With apiUrl null, the shared tests expect no success or failure event for this call. Its
    // crash line is still checked.
    run: (r: OnboardingRepositoryImpl) =>
      r.checkMeetingStatus(new MeetingCheckStatusUseCaseParams(false, 9)),
    method: 'GET',
    url: '/tal/api/customer/5/status-tracker?is_initial=true&version=5',
    apiUrl: null,
    token: true,
    body: undefined,
    ending: ' in Meeting Check Status api',
  },
  {
    name: 'requestOtp',
    // The parameters arrive wrapped in a second object, yet the expected body is flat. The apiUrl
    // in the event has no leading slash, unlike the path in url, and the two are compared
    // separately.
    run: (r: OnboardingRepositoryImpl) =>
      r.requestOtp(
        new RequestOtpUseCaseParams(
          new RequestOtpUseCaseParamsArguemnts({
            mobileNumber: '9876543210',
            otpAutoreadString: 'AbC123xYz45',
            ...device,
          }),
        ),
      ),
    method: 'POST',
    url: '/customer/api/v2/onboarding/request-for-otp',
    apiUrl: 'api/v2/onboarding/request-for-otp',
    token: false,
    body: {
      mobile_number: '9876543210',
      otp_autoread_string: 'AbC123xYz45',
      app_version: '1.4.0 (12)',
      device_platform: 'android',
      device_model: 'Pixel 8',
    },
    ending: ' in requestOtp api',
  },
  {
    name: 'validateOtp',
    // The one-time code has to appear in this body, and the 500 test then checks that it stays out
    // of the reports and events.
    run: (r: OnboardingRepositoryImpl) =>
      r.validateOtp(
        new ValidateOtpParams({
          mobileNumber: '9876543210',
          otp: OTP,
          customerAppInstanceId: 'inst-1',
          ...device,
          notificationToken: 'push-token',
        }),
      ),
    method: 'POST',
    url: '/customer/api/v2/onboarding/validate-otp',
    apiUrl: 'api/v2/onboarding/validate-otp',
    token: false,
    body: {
      mobile_number: '9876543210',
      otp: OTP,
      customer_app_instance_id: 'inst-1',
      app_version: '1.4.0 (12)',
      device_platform: 'android',
      device_model: 'Pixel 8',
      notification_token: '',
    },
    ending: ' in validateOtp api',
  },
  {
    name: 'fetchAppUpdate',
    // The event's apiUrl carries the bare path, without the query string that url includes. Being
    // a GET, the call is expected to send no body.
    run: (r: OnboardingRepositoryImpl) =>
      r.fetchAppUpdate(new FetchAppUpdateUseCaseParams('ios', 57)),
    method: 'GET',
    url: '/customer/app/fetch-app-update?platform=android&app_build_number=57',
    apiUrl: '/app/fetch-app-update',
    token: false,
    body: undefined,
    ending: ' in fetchAppUpdate api',
  },
  {
    name: 'onBoardUser',
    // A null instance id stays a null, while the text 'null' stays a string: the two must not be
    // turned into each other on the way to the wire.
    run: (r: OnboardingRepositoryImpl) =>
      r.onBoardUser(
        new OnBoardUserUseCaseParams({
          firstName: 'Neha',
          lastName: 'S',
          mobileNumber: '9000000001',
          tempCode: TEMP_CODE,
          customerAppInstanceId: null,
          ...device,
          notificationToken: 'null',
        }),
      ),
    method: 'POST',
    url: '/customer/api/v2/onboarding/onboard-customer',
    apiUrl: 'api/v2/onboarding/onboard-customer',
    token: false,
    body: {
      first_name: 'Neha',
      last_name: 'S',
      mobile_number: '9000000001',
      temp_code: TEMP_CODE,
      customer_app_instance_id: null,
      app_version: '1.4.0 (12)',
      device_platform: 'android',
      device_model: 'Pixel 8',
      notification_token: 'null',
    },
    ending: ' in onBoardUser api',
  },
];

/**
 * These two operations treat a reply without "data" as a failure, so they need a fuller body to
 * succeed. The others fall back to a bare status code.
 */
const successBody: Record<string, string> = {
  customerActivity: '{"status_code":200,"data":{"access_token":"new"}}',
  fetchAppUpdate: '{"status_code":200,"data":{"is_update_available":false}}',
};

describe('OnboardingRepositoryImpl', () => {
  // Runs once per row of the table, so a new operation gets this check, the 500 check and the
  // offline check by adding a row.
  it.each(operations)('$name: $method $url', async (op) => {
    mockServer.reply = { status: 200, body: successBody[op.name] ?? '{"status_code":200}' };
    const result = await op.run(repository());
    expect(result.isOk()).toBe(true);
    // Exactly one request is allowed, so a retry or an extra call would fail here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect({ method: request.method, url: request.url }).toEqual({
      method: op.method,
      url: op.url,
    });
    // A token is stored for each test, so an undefined header shows that the operation left it
    // out, not that there was none to send.
    expect(request.authorization).toBe(op.token ? `Bearer ${TOKEN}` : undefined);
    expect(request.body).toEqual(op.body);
    // toEqual ignores the order of keys in an object, so the key lists are compared as arrays to
    // fix the order as well. Operations without a body skip this step.
    if (op.body) expect(Object.keys(request.body as object)).toEqual(Object.keys(op.body));
    await settle();
    expect(events()).toEqual(
      op.apiUrl ? [{ name: 'api_success', data: { api_url: op.apiUrl } }] : [],
    );
  });

  it.each(operations)('$name: a 500 is an AppError with the crash line "$ending"', async (op) => {
    mockServer.reply = { status: 500, body: '{"message":"down"}' };
    // Throws when the result is a success, so a 500 mistaken for a success fails the test at this
    // line.
    const error = (await op.run(repository()))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBe(500);
    const reports = fakes.crash.argsOf('recordError');
    expect(reports).toHaveLength(1);
    // The first information line must end with the operation's own wording. The endings hold
    // nothing but letters and spaces, so they can go into the pattern without escaping.
    expect((reports[0][1] as { information: string[] }).information[0]).toMatch(
      new RegExp(`${op.ending}$`),
    );
    await settle();
    expect(events()).toEqual(
      op.apiUrl ? [{ name: 'api_failure', data: { api_url: op.apiUrl } }] : [],
    );
    // Nothing secret reaches a report or an event.
    const logged = JSON.stringify([
      fakes.crash.calls(),
      fakes.attribution.calls(),
      fakes.analytics.calls(),
    ]);
    // The recorded calls were serialised as a whole, so a value nested deep inside an argument is
    // found too. All three strings are looked for after each operation, including those that never
    // send them.
    for (const secret of [TOKEN, OTP, TEMP_CODE]) expect(logged).not.toContain(secret);
  });

  it.each(operations)('$name offline: nothing is sent, logged or reported', async (op) => {
    // Set before the operation runs, and back to true in beforeEach, so later tests are not left
    // offline.
    online = false;
    expect((await op.run(repository()))._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
    // Waiting matters more for an absence than for a presence: without it, an event still on its
    // way would arrive after the checks and go unnoticed.
    await settle();
    expect(seen).toEqual([]);
    expect(fakes.log.calls).toEqual([]);
  });

  it('401 is UnAuthorizedError', async () => {
    // One operation stands for the table here, and it is one that sends the stored token.
    mockServer.reply = { status: 401, body: '{"message":"expired"}' };
    const error = (await operations[0].run(repository()))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(UnAuthorizedError);
  });
});

// Each table here answers with HTTP 200, so what decides between success and failure is the
// content of the body.
describe('replies that are failures of the call', () => {
  const update = () => repository().fetchAppUpdate(new FetchAppUpdateUseCaseParams('android', 1));
  const activity = () =>
    repository().customerActivity(
      new CustomerActivityUsecaseParams({
        customerAppInstanceId: 'i',
        ...device,
        notificationToken: '',
      }),
    );

  // The flag must be a real boolean, and a true flag must come with a non-empty store link. The
  // rows cover an absent, null and mistyped flag, a body without data, a body that is no object,
  // and a link that is missing or empty.
  it.each([
    ['"is_update_available" missing', '{"data":{"is_force_update":true}}'],
    ['"is_update_available" null', '{"data":{"is_update_available":null}}'],
    ['no data at all', '{"status_code":200}'],
    ['a JSON array', '[1,2]'],
    [
      'a flag of another type (decodes to an empty model)',
      '{"data":{"is_update_available":"yes"}}',
    ],
    ['an update without "play_store_url"', '{"data":{"is_update_available":true}}'],
    [
      'an update with an empty "play_store_url"',
      '{"data":{"is_update_available":true,"play_store_url":""}}',
    ],
  ])('update check with %s: AppError, not a log-out', async (_case, body) => {
    mockServer.reply = { status: 200, body };
    const error = (await update())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    // Checked separately, so the two kinds of error stay apart whatever their inheritance.
    expect(error).not.toBeInstanceOf(UnAuthorizedError);
    await settle();
    // A failure event is expected despite the 200, so the outcome has to be judged after the body
    // is decoded; a success event logged on the status alone would fail this.
    expect(events()).toEqual([{ name: 'api_failure', data: { api_url: '/app/fetch-app-update' } }]);
  });

  // With the flag false no store link is needed. The last column is the flag expected in the
  // decoded model.
  it.each([
    ['no update', '{"data":{"is_update_available":false}}', false],
    [
      'an update with its store link',
      '{"data":{"is_update_available":true,"is_force_update":true,"play_store_url":"market://details?id=x"}}',
      true,
    ],
  ])('update check with %s is a success', async (_case, body, available) => {
    mockServer.reply = { status: 200, body };
    const model = (await update())._unsafeUnwrap();
    expect(model.data?.isUpdateAvailable).toBe(available);
  });

  // A status code of 200 or a message of "ok" inside the body does not rescue a reply whose data
  // is absent, null or of the wrong type.
  it.each([
    ['without "data"', '{"status_code":200,"message":"ok"}'],
    ['with "data" null', '{"status_code":200,"data":null}'],
    ['with "is_email_linked" as text', '{"data":{"is_email_linked":"true"}}'],
  ])('customer activity %s is an AppError', async (_case, body) => {
    mockServer.reply = { status: 200, body };
    expect((await activity())._unsafeUnwrapErr()).toBeInstanceOf(AppError);
  });

  it('customer activity hands back the refreshed token', async () => {
    mockServer.reply = {
      status: 200,
      body: '{"data":{"access_token":"fresh","is_email_linked":true}}',
    };
    // Throws if the result is an error. The assertions cover the returned model alone; they say
    // nothing about whether the new token is stored.
    const model = (await activity())._unsafeUnwrap();
    expect(model.data?.accessToken).toBe('fresh');
    expect(model.data?.isEmailLinked).toBe(true);
  });
});
