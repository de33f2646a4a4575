/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { ProfileApiImpl } from '../data/data_source/ProfileApiImpl';
import { ProfileRepositoryImpl } from '../data/repository/ProfileRepositoryImpl';
import { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

let mockBase = '';
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getCustomerBaseUrl: () => `${mockBase}customer/` } },
}));

type Seen = { method?: string; url?: string; body: unknown };
let seen: Seen[] = [];
let reply: { status: number; body: string } = { status: 200, body: '{}' };

const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (c: Buffer) => (body += c.toString()));
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, body: body ? JSON.parse(body) : undefined });
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
});

let fakes: FakePlatform;
let online = true;
const repository = () =>
  new ProfileRepositoryImpl(new ProfileApiImpl(), { isConnected: async () => online });

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  fakes = installFakePlatform();
  seen = [];
  online = true;
  reply = { status: 200, body: '{}' };
});

describe('ProfileRepositoryImpl', () => {
  it.each([
    [null, null],
    ['', ''],
  ])('logout sends the app-instance id %j as given', async (id, sent) => {
    const result = await repository().logoutUser(new LogoutUserUseCaseParams(id));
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
    reply = { status: 200, body: '{"statusCode":200,"message":"Invalid OTP"}' };
    const result = await repository().deleteUserAccount(
      new DeleteUserAccountUseCaseParams('9876543210', '1234', 'Other'),
    );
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
    reply = { status: 200, body: '{"statusCode":"200"}' };
    const result = await repository().deleteUserAccount(
      new DeleteUserAccountUseCaseParams('9876543210', '1234', 'Other'),
    );
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBeUndefined();
    expect(fakes.crash.calls('recordError')).toHaveLength(1);
  });

  it('offline: nothing is sent and nothing is reported', async () => {
    online = false;
    const result = await repository().logoutUser(new LogoutUserUseCaseParams('x'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
    expect(seen).toEqual([]);
    expect(fakes.crash.calls('recordError')).toHaveLength(0);
  });

  it('401 is UnAuthorizedError after one crash report naming the operation, and no analytics', async () => {
    reply = { status: 401, body: '{"message":"expired"}' };
    const result = await repository().logoutUser(new LogoutUserUseCaseParams('x'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnAuthorizedError);
    const reports = fakes.crash.argsOf('recordError');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0][1])).toContain(' in api/customer/logout api');
    expect(fakes.analytics.calls()).toHaveLength(0);
  });
});
