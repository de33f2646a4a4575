/**
 * @jest-environment node
 */

import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { ProfileApiImpl } from '../data/data_source/ProfileApiImpl';
import { ProfileRepositoryImpl } from '../data/repository/ProfileRepositoryImpl';
import { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

/**
 * Runs once at module load, because the config mock below needs its origin. Each request is cut
 * down to method, URL and parsed body; a request without a body is recorded with body undefined,
 * as JSON.parse would throw on it.
 */
const mockServer = startLocalServer<Seen>({
  record: (r) => ({ method: r.method, url: r.url, body: r.body ? JSON.parse(r.body) : undefined }),
});
/**
 * Tests compare this array whole with their own requests and beforeEach does not empty it, so they
 * rely on the fixture clearing this same array in place between tests; a replaced array would
 * leave this constant stale.
 */
const seen = mockServer.seen;
// Jest hoists this call above the imports, and its factory may only use outside variables whose
// names begin with "mock", so mockServer must keep that prefix. The origin is read inside
// getCustomerBaseUrl, by which time the server exists. Paths join onto the base the same way with
// or without a leading slash: "api/customer/logout" arrives as /customer/api/customer/logout, and
// "/api/customer/delete-user-data" as /customer/api/customer/delete-user-data.
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getCustomerBaseUrl: () => `${mockServer.origin}/customer/` } },
}));

type Seen = { method?: string; url?: string; body: unknown };

/**
 * Replaced before each test, so the counts of crash reports and analytics calls start from zero.
 */
let fakes: FakePlatform;
let online = true;
/**
 * Uses the real data source, so requests travel over HTTP to the local server. The closure reads
 * "online" at the moment of each check, so a test can go offline or online at any point.
 */
const repository = () =>
  new ProfileRepositoryImpl(new ProfileApiImpl(), { isConnected: async () => online });

beforeEach(() => {
  fakes = installFakePlatform();
  online = true;
});

describe('ProfileRepositoryImpl', () => {
  // A null id goes out as an explicit JSON null; the key is not dropped from the body, as it would
  // be for undefined.
  it.each([
    [null, null],
    ['', ''],
  ])('logout sends the app-instance id %j as given', async (id, sent) => {
    const result = await repository().logoutUser(new LogoutUserUseCaseParams(id));
    // No reply is set in this test, so the fixture's default one is parsed, and its message comes
    // out as null instead of failing the model.
    expect(result._unsafeUnwrap().message).toBeNull();
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/customer/api/customer/logout',
        body: { customer_app_instance_id: sent },
      },
    ]);
  });

  it('deletion is a DELETE with a JSON body, and a problem in a 200 reply is still a success', async () => {
    // The HTTP status decides between success and failure, not the text: "Invalid OTP" comes back
    // as an ok value, so callers have to read the message themselves.
    mockServer.reply = { status: 200, body: '{"statusCode":200,"message":"Invalid OTP"}' };
    const result = await repository().deleteUserAccount(
      new DeleteUserAccountUseCaseParams('9876543210', '1234', 'Other'),
    );
    // The reply has no "error" key, yet the model gives null for it and does not reject the reply.
    expect(result._unsafeUnwrap()).toMatchObject({
      statusCode: 200,
      message: 'Invalid OTP',
      error: null,
    });
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: '/customer/api/customer/delete-user-data',
      body: { mobile_number: '9876543210', otp: '1234', reason: 'Other' },
    });
  });

  it('a reply of the wrong type is a failure value with a crash report, not an exception', async () => {
    // The status code is the text "200", not a number, so the model's fromJson rejects the reply
    // although the HTTP call itself succeeded.
    mockServer.reply = { status: 200, body: '{"statusCode":"200"}' };
    const result = await repository().deleteUserAccount(
      new DeleteUserAccountUseCaseParams('9876543210', '1234', 'Other'),
    );
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    // The failure comes from parsing, not from an HTTP status, so the error carries no status
    // code.
    expect(error.statusCode).toBeUndefined();
    expect(fakes.crash.calls('recordError')).toHaveLength(1);
  });

  it('offline: nothing is sent and nothing is reported', async () => {
    online = false;
    const result = await repository().logoutUser(new LogoutUserUseCaseParams('x'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
    // An empty list shows that connectivity is checked before the request is made, not after it
    // fails.
    expect(seen).toEqual([]);
    expect(fakes.crash.calls('recordError')).toHaveLength(0);
  });

  it('401 is UnAuthorizedError after one crash report naming the operation, and no analytics', async () => {
    mockServer.reply = { status: 401, body: '{"message":"expired"}' };
    const result = await repository().logoutUser(new LogoutUserUseCaseParams('x'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnAuthorizedError);
    const reports = fakes.crash.argsOf('recordError');
    expect(reports).toHaveLength(1);
    // The second argument of recordError holds the line that names the operation; it is serialised
    // so the check does not depend on its shape. The path appears as written in profilePaths, here
    // without a leading slash.
    expect(JSON.stringify(reports[0][1])).toContain(' in api/customer/logout api');
    // The repository passes events: false to repositoryCall, so even a failed call logs no
    // analytics.
    expect(fakes.analytics.calls()).toHaveLength(0);
  });

  it('the deletion start posts the mobile number and the SMS signature and reads its reply', async () => {
    mockServer.reply = {
      status: 200,
      body: '{"statusCode":200,"message":"OTP sent successfully","error":null}',
    };
    const result = await repository().initiateDua(
      new InitiateDuaUseCaseParams('9876543210', 'FakeHash123'),
    );
    expect(result._unsafeUnwrap()).toMatchObject({
      statusCode: 200,
      message: 'OTP sent successfully',
      error: null,
    });
    // Comparing the whole list also proves that exactly one request was sent and that its body has
    // no further keys.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/customer/api/customer/initiate-delete-user-data',
        body: { mobile_number: '9876543210', otp_autoread_string: 'FakeHash123' },
      },
    ]);
  });

  // Each row holds a label, a function that runs one operation on a given repository, and the text
  // its crash report must contain. "as const" keeps the rows as tuples, so it.each can type the
  // three arguments separately. The paths differ in their leading slash just as profilePaths does.
  const operations = [
    [
      'logout',
      (r: ProfileRepositoryImpl) => r.logoutUser(new LogoutUserUseCaseParams(null)),
      ' in api/customer/logout api',
    ],
    [
      'deletion start',
      (r: ProfileRepositoryImpl) => r.initiateDua(new InitiateDuaUseCaseParams('9876543210', 'h')),
      ' in /api/customer/initiate-delete-user-data api',
    ],
    [
      'deletion',
      (r: ProfileRepositoryImpl) =>
        r.deleteUserAccount(new DeleteUserAccountUseCaseParams('9876543210', '1234', 'r')),
      ' in /api/customer/delete-user-data api',
    ],
  ] as const;

  it.each(operations)(
    '%s: offline sends nothing; 401 is one crash report naming it',
    async (_l, op, line) => {
      // The offline half runs first on purpose: the single report counted at the end then also
      // proves that being offline reported nothing, since otherwise there would be two.
      online = false;
      expect((await op(repository()))._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
      expect(seen).toEqual([]);
      online = true;
      mockServer.reply = { status: 401, body: '{"message":"expired"}' };
      expect((await op(repository()))._unsafeUnwrapErr()).toBeInstanceOf(UnAuthorizedError);
      const reports = fakes.crash.argsOf('recordError');
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports[0][1])).toContain(line);
    },
  );
});
