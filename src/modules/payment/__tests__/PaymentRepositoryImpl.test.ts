/**
 * @jest-environment node
 */

import { AppError, NoInternetError } from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';

import { PaymentApiImpl } from '../data/data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from '../data/repository/PaymentRepositoryImpl';
import { MeetingDetailsUsecase } from '../domain/usecase/MeetingDetailsUsecase';
import { MeetingDetailsParams } from '@/modules/payment/domain/params/MeetingDetailsParams';

/**
 * The record leaves out the body, as this file only makes a GET call.
 */
const bed = repositoryTestBed({
  token: 'tok-2',
  record: (r) => ({ method: r.method, url: r.url, authorization: r.headers.authorization }),
});
const seen = bed.seen;
/**
 * A function, so each call gets a fresh use case, repository and API over the shared network of
 * the bed.
 */
const useCase = () =>
  new MeetingDetailsUsecase(new PaymentRepositoryImpl(new PaymentApiImpl(), bed.network));

describe('MeetingDetailsUsecase', () => {
  it('GETs the latest meeting details with the bearer token and sends no event', async () => {
    // The body is set as JSON text here, so the test covers parsing as well as decoding.
    bed.server.reply = {
      status: 200,
      body: JSON.stringify({ data: { amount: '2499', meeting_id: 'MT-1' } }),
    };
    const details = (await useCase().call(new MeetingDetailsParams()))._unsafeUnwrap();
    // meeting_id is read into meetingId, and qfaName, absent from the reply, becomes null instead
    // of undefined.
    expect(details.data).toMatchObject({ amount: '2499', meetingId: 'MT-1', qfaName: null });
    // The expected address is paymentPaths.meetingDetails with "/tal/api/" in front, unlike the
    // gateway calls, whose addresses start with "/customer/".
    expect(seen).toEqual([
      {
        method: 'GET',
        url: '/tal/api/customer/1/latest-meeting-details',
        authorization: 'Bearer tok-2',
      },
    ]);
    expect(bed.events).not.toHaveBeenCalled();
  });

  it('a failed call names the operation in its crash report', async () => {
    bed.server.reply = { status: 503, body: '{}' };
    expect((await useCase().call(new MeetingDetailsParams()))._unsafeUnwrapErr()).toBeInstanceOf(
      AppError,
    );
    // Skips the first argument of the first recorded call and keeps the options.
    const [[, options]] = bed.fakes.crash.argsOf('recordError') as [
      unknown,
      { information: string[] },
    ][];
    // Only the ending is compared, so the text before the operation's name may change freely.
    expect(options.information[0].endsWith(' meeting details for payment')).toBe(true);
    expect(bed.events).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent', async () => {
    bed.online = false;
    expect((await useCase().call(new MeetingDetailsParams()))._unsafeUnwrapErr()).toBeInstanceOf(
      NoInternetError,
    );
    // Shows that the connection check comes before the request, not after a failed one.
    expect(seen).toEqual([]);
  });
});
