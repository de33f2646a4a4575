/**
 * @jest-environment node
 */

import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';

import { RiaApiImpl } from '../data/data_source/RiaApiImpl';
import { RiaRepositoryImpl } from '../data/repository/RiaRepositoryImpl';
import { KraDataVerificationUseCaseParams } from '../domain/params/KraDataVerificationUseCaseParams';
import { KycVerificationUseCaseParams } from '../domain/params/KycVerificationUseCaseParams';
import { PanVerificationUseCaseParams } from '../domain/params/PanVerificationUseCaseParams';
import { KraDataVerificationUseCase } from '../domain/usecase/KraDataVerificationUseCase';
import { PanVerificationUseCase } from '../domain/usecase/PanVerificationUseCase';
import {
  KYCVerificationController,
  PAN_NAME_FAILURE,
} from '../presentation/controllers/KYCVerificationController';

/**
 * One bed serves the whole suite: tests set its server reply or online flag, then read the
 * requests, events and crash lines it recorded.
 */
const bed = repositoryTestBed({ token: 'tok-9' });
const seen = bed.seen;
type Seen = (typeof seen)[number];

const envelope = { status: 200, message: 'ok', error: null, stackTrace: null };
/**
 * Without an argument the "data" key is absent altogether, which several tests below rely on;
 * passing null would send the key with a null value.
 */
const reply = (data?: unknown) =>
  JSON.stringify(data === undefined ? envelope : { ...envelope, data });

/**
 * Each call builds a new repository over the same network client, so no test depends on state kept
 * in an earlier instance.
 */
const repository = () => new RiaRepositoryImpl(new RiaApiImpl(), bed.network);

/**
 * Keeps the first two arguments of each event, its name and parameters, so the comparisons ignore
 * anything passed after them.
 */
const eventsLogged = () => bed.events.mock.calls.map((c: unknown[]) => [c[0], c[1]]);
/**
 * The URL constructor needs a base for a relative request path; the server's origin supplies it.
 */
const urlOf = (s: Seen) => new URL(s.url ?? '', bed.server.origin);
const crashLines = bed.crashLines;

type Op = (r: RiaRepositoryImpl) => Promise<unknown>;

const pan = new PanVerificationUseCaseParams('ABCPE1234F');
const kyc = new KycVerificationUseCaseParams('ABCPE1234F', '05-03-1990');
/**
 * The last argument is deliberately non-empty: the KRA test expects income_comment to be empty in
 * the body all the same.
 */
const kra = new KraDataVerificationUseCaseParams('Others', '5-10 Lakh', 'Sculptor', 'ignored');

describe('RiaRepositoryImpl against a local server', () => {
  // Each row gives the call, the full path on the server, the exact query, the path as events name
  // it and the ending of the crash line. The spellings are compared literally, so they must match
  // what the data source sends.
  it.each<[string, Op, string, Record<string, string>, string, string]>([
    [
      'kycVerification',
      (r) => r.kycVerification(kyc),
      '/tal/api/1/user/verification',
      { dob: '05-03-1990', pan_no: 'ABCPE1234F', version: '1' },
      '1/user/verification',
      ' in kycVerification api',
    ],
    [
      'panVerification',
      (r) => r.panVerification(pan),
      '/tal/api/1/pan_verificaton',
      { pan_no: 'ABCPE1234F', version: '1' },
      '1/pan_verificaton',
      ' in panVerification api',
    ],
    [
      'eSignUrlRequest',
      (r) => r.eSignUrlRequest(),
      '/tal/api/2/user/esign',
      { version: '2' },
      '2/user/esign',
      ' in eSignUrlRequest api',
    ],
    [
      'esignDocumentSubmit',
      (r) => r.esignDocumentSubmit(),
      '/tal/api/2/customer/esign-documnet',
      { version: '2' },
      '2/customer/esign-documnet',
      ' in eSignedDocument api',
    ],
    [
      'membershipIdGenerate',
      (r) => r.membershipIdGenerate(),
      '/tal/api/2/user/membership_id/generate',
      {},
      '2/user/membership_id/generate',
      ' in membershipIdGenerate api',
    ],
  ])(
    '%s: one POST with its query and token; events and reports name its path',
    async (_, run, path, query, apiUrl, ending) => {
      // One reply carries fields for several calls, so the same body can serve every row of the
      // table.
      bed.server.reply = { status: 200, body: reply({ user_name: 'A', esignurl: 'x' }) };
      await run(repository());
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method: 'POST', body: '', authorization: 'Bearer tok-9' });
      expect(urlOf(seen[0]).pathname).toBe(path);
      expect(Object.fromEntries(urlOf(seen[0]).searchParams)).toEqual(query);
      expect(eventsLogged()).toEqual([['api_success', { api_url: apiUrl }]]);

      // Only the events are cleared between the two runs. The crash lines are not, so finding
      // exactly one at the end also shows that the successful run reported nothing.
      bed.events.mockClear();
      bed.server.reply = { status: 500, body: '{"message":"down"}' };
      await run(repository());
      expect(eventsLogged()).toEqual([['api_failure', { api_url: apiUrl }]]);
      expect(crashLines()).toEqual([[`HttpFailure badResponse${ending}`]]);
    },
  );

  it('the KRA confirmation posts its JSON body with an empty income comment; its reports read as KYC', async () => {
    bed.server.reply = { status: 200, body: reply({ test: 'ok' }) };
    const result = await new KraDataVerificationUseCase(repository()).call(kra);
    // _unsafeUnwrap throws on a failure value, so an unexpected error ends the test here.
    expect(result._unsafeUnwrap().data?.test).toBe('ok');
    expect(urlOf(seen[0]).pathname).toBe('/tal/api/1/customer/kra-data-verification');
    expect(JSON.parse(seen[0].body)).toEqual({
      occupation: 'Others',
      income: '5-10 Lakh',
      occupation_comment: 'Sculptor',
      income_comment: '',
    });
    // This call's api_url begins with a slash, unlike those in the table above, and the comparison
    // is exact.
    expect(eventsLogged()).toEqual([
      ['api_success', { api_url: '/1/customer/kra-data-verification' }],
    ]);
    bed.server.reply = { status: 502, body: '' };
    await repository().kraDataVerification(kra);
    expect(crashLines()).toEqual([['HttpFailure badResponse in kycVerification api']]);
  });

  // The last column is the message the error must carry. Undefined covers JSON bodies that offer
  // none: an object without the key, and a list that merely contains the word "message".
  it.each<[string, number, string, string | undefined]>([
    [
      "403 with the service's words",
      403,
      '{"message":"PAN does not belong to an individual"}',
      'PAN does not belong to an individual',
    ],
    ['500 with a message', 500, '{"message":"Try later"}', 'Try later'],
    ['a body without a message', 400, '{"error":"x"}', undefined],
    ['a body that is a list', 400, '["message"]', undefined],
  ])('a PAN failure: %s', async (_, status, body, message) => {
    bed.server.reply = { status, body };
    // _unsafeUnwrapErr throws if the call succeeded, so the test cannot pass on a success value.
    const error = (await new PanVerificationUseCase(repository()).call(pan))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBe(status);
    expect(error.message).toBe(message);
  });

  it("other calls keep the client's own message, not the reply's", async () => {
    bed.server.reply = { status: 403, body: '{"message":"mismatch"}' };
    const error = (await repository().kycVerification(kyc))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(403);
    // Only the PAN call takes its message from the reply. The status still comes through here, but
    // the server's text must not.
    expect(error.message).not.toBe('mismatch');
  });

  it('KYC and membership-id replies without "data" still succeed, with no data', async () => {
    // The reply has no "data" key, and the model turns that absence into null instead of failing.
    bed.server.reply = { status: 200, body: reply() };
    expect((await repository().kycVerification(kyc))._unsafeUnwrap().data).toBeNull();
    expect((await repository().membershipIdGenerate())._unsafeUnwrap().data).toBeNull();
  });

  it('KYC lists: a missing list stays null and is left out; an empty one stays empty', async () => {
    bed.server.reply = {
      status: 200,
      body: reply({ occupation: 'Salaried', income_dd: [], occupation_dd: null }),
    };
    const model = (await repository().kycVerification(kyc))._unsafeUnwrap();
    expect(model.data?.occupationDd).toBeNull();
    expect(model.data?.incomeDd).toEqual([]);
    // Three kinds of emptiness differ here: the null occupation_dd is dropped from the JSON, the
    // absent income is written as null, and the empty income_dd is kept as a list.
    expect(model.data?.toJson()).toEqual({ occupation: 'Salaried', income: null, income_dd: [] });
  });

  it('a PAN or e-sign reply without "data" is a failure value, not a success', async () => {
    // The status is 200, so the failure comes from reading the body: these two calls need "data",
    // unlike the KYC and membership-id calls above.
    bed.server.reply = { status: 200, body: reply() };
    expect((await repository().panVerification(pan)).isErr()).toBe(true);
    expect((await repository().eSignUrlRequest()).isErr()).toBe(true);
  });

  describe("the PAN screen's toast for what the service answered", () => {
    // The service's message reaches the toast only if it holds more than blanks: "Try later" is
    // shown as it is, while " " falls back to PAN_NAME_FAILURE, as do unreadable or incomplete
    // replies.
    it.each<[string, number, string, string]>([
      ['a reply without "data"', 200, reply(), PAN_NAME_FAILURE],
      ['a reply that is not JSON', 200, '<html>oops</html>', PAN_NAME_FAILURE],
      ['500 with a message', 500, '{"message":"Try later"}', 'Try later'],
      ['500 with a blank message', 500, '{"message":" "}', PAN_NAME_FAILURE],
      ['500 without a message', 500, '{"error":"x"}', PAN_NAME_FAILURE],
    ])('%s', async (_, status, body, toast) => {
      bed.server.reply = { status, body };
      // Registers the screens this flow may lead to, so the route check at the end compares
      // against real navigation state. The pages render nothing because only the route's name is
      // read.
      navigator.setRoutes(
        ['home-view', 'pan-verification-screen', 'kyc-error-screen'].map((n): RouteDef => ({
          name: `/${n}`,
          page: () => null,
          argument: 'optional',
        })),
      );
      navigator.openReplacingAll('pan-verification-screen');
      const errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
      // The controller runs on the real use case, repository and local server, so the case covers
      // the whole way from the reply's bytes to the toast.
      const c = new KYCVerificationController(
        new PanVerificationUseCase(repository()),
        new KycVerificationScreenArguments(1),
      );
      c.onPanChanged('ABCPE1234F');
      c.togglePanConsent();
      await c.panDetailsRequest();
      // Comparing the full list of calls also proves that exactly one toast was shown, with the
      // text as its sole argument.
      expect(errorToast.mock.calls).toEqual([[toast]]);
      expect(navigator.currentRoute).toBe('pan-verification-screen');
      // The crash report still names the call.
      expect(crashLines()).toEqual([[expect.stringContaining('panVerification')]]);
      errorToast.mockRestore();
    });
  });

  it('401 is UnAuthorizedError', async () => {
    bed.server.reply = { status: 401, body: '{"message":"expired"}' };
    // The class matters here, not the message, since 401 gets an error type of its own.
    expect((await repository().panVerification(pan))._unsafeUnwrapErr()).toBeInstanceOf(
      UnAuthorizedError,
    );
  });

  it('offline: nothing is sent, logged or reported', async () => {
    bed.online = false;
    const error = (await repository().kycVerification(kyc))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(NoInternetError);
    // The empty request list shows that the connection is checked before anything goes out, so
    // being offline counts neither as an API failure nor as a crash.
    expect(seen).toEqual([]);
    expect(eventsLogged()).toEqual([]);
    expect(bed.fakes.crash.calls('recordError')).toHaveLength(0);
  });

  it('no report or event carries the PAN or the date of birth, even when the request fails', async () => {
    // The reply itself repeats the PAN and the date, so the check also covers text copied from the
    // server's message, not just the request's query.
    bed.server.reply = { status: 500, body: '{"message":"ABCPE1234F 05-03-1990"}' };
    await repository().panVerification(pan);
    await repository().kycVerification(kyc);
    // Searching one serialised string finds the values at any depth of the recorded log calls and
    // events, whichever field they might sit in.
    const everything = JSON.stringify([bed.fakes.log.calls, bed.events.mock.calls]);
    expect(everything).not.toContain('ABCPE1234F');
    expect(everything).not.toContain('05-03-1990');
  });
});
