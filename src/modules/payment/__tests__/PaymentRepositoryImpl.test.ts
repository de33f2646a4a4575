/**
 * @jest-environment node
 */

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { AppError, NoInternetError } from '@/core/error/HttpError';
import { StorageService } from '@/core/utils/StorageService';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { PaymentApiImpl } from '../data/data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from '../data/repository/PaymentRepositoryImpl';
import { MeetingDetailsUsecase } from '../domain/usecase/MeetingDetailsUsecase';
import { MeetingDetailsParams } from '@/modules/payment/domain/params/MeetingDetailsParams';

const mockServer = startLocalServer({
  record: (r) => ({ method: r.method, url: r.url, authorization: r.headers.authorization }),
});
const seen = mockServer.seen;
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: { instance: { getTalBaseUrl: () => `${mockServer.origin}/tal/api/` } },
}));

let fakes: FakePlatform;
let online = true;
let events: jest.SpyInstance;
const useCase = () =>
  new MeetingDetailsUsecase(
    new PaymentRepositoryImpl(new PaymentApiImpl(), { isConnected: async () => online }),
  );

beforeEach(() => {
  fakes = installFakePlatform();
  online = true;
  const storage = { read: async (key: string) => (key === 'AccessToken' ? 'tok-2' : null) };
  container.put(StorageService, storage as unknown as StorageService);
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MeetingDetailsUsecase', () => {
  it('GETs the latest meeting details with the bearer token and sends no event', async () => {
    mockServer.reply = {
      status: 200,
      body: JSON.stringify({ data: { amount: '2499', meeting_id: 'MT-1' } }),
    };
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
    mockServer.reply = { status: 503, body: '{}' };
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
