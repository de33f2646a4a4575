/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { AppError, NoInternetError } from '@/core/error/HttpError';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { PaymentApiImpl } from '../data/data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from '../data/repository/PaymentRepositoryImpl';
import { MeetingDetailsUsecase } from '../domain/usecase/MeetingDetailsUsecase';
import { MeetingDetailsParams } from '@/modules/payment/domain/params/MeetingDetailsParams';

let mockBase = '';
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getTalBaseUrl: () => `${mockBase}tal/api/` } },
}));

let seen: { method?: string; url?: string; authorization?: string }[] = [];
let reply = { status: 200, body: '{}' };
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization });
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
});

let fakes: FakePlatform;
let online = true;
let events: jest.SpyInstance;
const useCase = () =>
  new MeetingDetailsUsecase(
    new PaymentRepositoryImpl(new PaymentApiImpl(), { isConnected: async () => online }),
  );

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  fakes = installFakePlatform();
  seen = [];
  online = true;
  const storage = { read: async (key: string) => (key === 'AccessToken' ? 'tok-2' : null) };
  container.put(StorageService, storage as unknown as StorageService);
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MeetingDetailsUsecase', () => {
  it('GETs the latest meeting details with the bearer token and sends no event', async () => {
    reply = { status: 200, body: JSON.stringify({ data: { amount: '2499', meeting_id: 'MT-1' } }) };
    const details = (await useCase().call(new MeetingDetailsParams()))._unsafeUnwrap();
    expect(details.data).toMatchObject({ amount: '2499', meetingId: 'MT-1', qfaName: null });
    expect(seen).toEqual([
      {
        method: 'GET',
        url: '/tal/api/customer/1/latest-meeting-details',
        authorization: 'Bearer tok-2',
      },
    ]);
    expect(events).not.toHaveBeenCalled();
  });

  it('a failed call names the operation in its crash report', async () => {
    reply = { status: 503, body: '{}' };
    expect((await useCase().call(new MeetingDetailsParams()))._unsafeUnwrapErr()).toBeInstanceOf(
      AppError,
    );
    const [[, options]] = fakes.crash.argsOf('recordError') as [
      unknown,
      { information: string[] },
    ][];
    expect(options.information[0].endsWith(' meeting details for payment')).toBe(true);
    expect(events).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent', async () => {
    online = false;
    expect((await useCase().call(new MeetingDetailsParams()))._unsafeUnwrapErr()).toBeInstanceOf(
      NoInternetError,
    );
    expect(seen).toEqual([]);
  });
});
