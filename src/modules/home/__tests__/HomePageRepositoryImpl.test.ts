/**
 * @jest-environment node
 */

import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';

import { HomePageApiImpl } from '../data/data_source/HomePageApiImpl';
import { HomePageRepositoryImpl } from '../data/repository/HomePageRepositoryImpl';
import { CancelMeetUseCase } from '../domain/usecase/CancelMeetUseCase';
import { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import { FbsScoreUseCase } from '../domain/usecase/FbsScoreUseCase';
import { FbsScoreUseCaseParams } from '@/modules/home/domain/params/FbsScoreUseCaseParams';
import { GetRecommendedActionPlanUseCase } from '../domain/usecase/GetRecommendedActionPlanUseCase';
import { RecommendedActionPlanUseCaseParams } from '@/modules/home/domain/params/RecommendedActionPlanUseCaseParams';
import { HomePageUseCase } from '../domain/usecase/HomePageUseCase';
import { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';
import { ToggleActionPlanStatusUseCase } from '../domain/usecase/ToggleActionPlanStatusUseCase';
import { ToggleActionPlanStatusUseCaseParams } from '@/modules/home/domain/params/ToggleActionPlanStatusUseCaseParams';

/**
 * One test bed serves the whole suite: its server, network state, recorded events and crash fake
 * are shared by the tests below.
 */
const bed = repositoryTestBed({ token: 'tok-1' });
/**
 * Taken once, so this must stay the same array for the whole run. The checks for exactly one
 * request rely on it being emptied between tests, not replaced.
 */
const seen = bed.seen;
/**
 * Builds a new repository at each call, over the real API class and the bed's network, so no
 * repository instance carries over from one test to the next.
 */
const repository = () => new HomePageRepositoryImpl(new HomePageApiImpl(), bed.network);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Keeps the first two arguments of each recorded event, the name and its parameters, so further
 * arguments do not affect the comparisons.
 */
const eventsSent = () => bed.events.mock.calls.map((c: unknown[]) => [c[0], c[1]]);

/**
 * One row of the tables below. The result type is cut down to isOk and isErr because the use cases
 * succeed with different models, and those two methods are all the shared checks need.
 */
type Operation = {
  name: string;
  run: (r: HomePageRepositoryImpl) => Promise<{ isOk(): boolean; isErr(): boolean }>;
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * The address as the analytics event reports it, which can differ from the tail of the request
   * path by a leading slash.
   */
  apiUrl: string;
  /**
   * Expected ending of the crash report's single information line. Only the ending is compared, so
   * the text before it is free to vary.
   */
  lineEnding: string;
};

const operations: Operation[] = [
  {
    name: 'score',
    run: (r) => new FbsScoreUseCase(r).call(new FbsScoreUseCaseParams()),
    method: 'GET',
    path: '/tal/api/customer/1/financial-data',
    query: {},
    apiUrl: 'customer/1/financial-data',
    lineEnding: ' in FbsScore api',
  },
  {
    name: 'cancel of a meeting without an id',
    // An empty id is still sent: the request goes out with meeting_id present and blank, and is
    // not stopped beforehand.
    run: (r) => new CancelMeetUseCase(r).call(new CancelMeetUseCaseParams('')),
    method: 'GET',
    path: '/tal/api/customer/meeting/cancel',
    query: { meeting_id: '' },
    apiUrl: 'customer/meeting/cancel',
    lineEnding: ' in CancelMeeting api',
  },
  {
    name: 'status tracker',
    // The 5 in the path is fixed text in homePagePaths, while the 5 passed here is expected back
    // as the version query value. Both parameters arrive as text, so false becomes 'false'.
    run: (r) => new HomePageUseCase(r).call(new HomePageUseCaseParams(false, 5)),
    method: 'GET',
    path: '/tal/api/customer/5/status-tracker',
    query: { is_initial: 'false', version: '5' },
    apiUrl: 'customer/5/status-tracker',
    lineEnding: ' in HomePage api',
  },
  {
    name: 'action plan',
    // This address is written with a leading slash. The request path must still hold a single
    // slash after /tal/api, while the event keeps the slash as written.
    run: (r) =>
      new GetRecommendedActionPlanUseCase(r).call(new RecommendedActionPlanUseCaseParams()),
    method: 'GET',
    path: '/tal/api/customer/recommended-action-plan',
    query: {},
    apiUrl: '/customer/recommended-action-plan',
    lineEnding: ' in getRecommendedActionPlan api',
  },
  {
    name: 'tick',
    // Uses the same path as reading the action plan; the method and the actionPlanId query tell
    // the two apart. The id travels in the query, so the body stays empty even for a PUT.
    run: (r) =>
      new ToggleActionPlanStatusUseCase(r).call(new ToggleActionPlanStatusUseCaseParams(202)),
    method: 'PUT',
    path: '/tal/api/customer/recommended-action-plan',
    query: { actionPlanId: '202' },
    apiUrl: '/customer/recommended-action-plan',
    lineEnding: ' in toggleActionPlanStatus api',
  },
];

describe('HomePageRepositoryImpl', () => {
  it.each(operations)(
    '$name: $method $path with its query, no body, the bearer token and "api_success"',
    async (op) => {
      const result = await op.run(repository());
      expect(result.isOk()).toBe(true);
      expect(seen).toHaveLength(1);
      // The recorded address is completed with the server's origin, because URL refuses a relative
      // address without a base.
      const url = new URL(seen[0].url ?? '', bed.server.origin);
      expect({ method: seen[0].method, path: url.pathname, body: seen[0].body }).toEqual({
        method: op.method,
        path: op.path,
        body: '',
      });
      // Comparing the whole object also catches extra parameters, not just missing or wrong ones.
      // A repeated key would collapse to its last value here.
      expect(Object.fromEntries(url.searchParams)).toEqual(op.query);
      expect(seen[0].authorization).toBe('Bearer tok-1');
      expect(eventsSent()).toEqual([['api_success', { api_url: op.apiUrl }]]);
    },
  );

  it.each(operations)(
    '$name: a 500 is a left AppError, "api_failure" and one crash report ending "$lineEnding"',
    async (op) => {
      // Replaces the bed's reply before the call, since the request is answered with whatever is
      // set at that moment.
      bed.server.reply = { status: 500, body: '{"message":"boom"}' };
      const result = await op.run(repository());
      expect(result.isErr()).toBe(true);
      expect(eventsSent()).toEqual([['api_failure', { api_url: op.apiUrl }]]);
      const reports = bed.fakes.crash.argsOf('recordError');
      expect(reports).toHaveLength(1);
      // The second argument of recordError carries the reason and information; the first, the
      // error itself, is not checked here.
      const options = reports[0][1] as { reason: string; information: string[] };
      expect(options.reason).toBe('API failure');
      expect(options.information).toHaveLength(1);
      expect(options.information[0].endsWith(op.lineEnding)).toBe(true);
    },
  );

  it.each(operations)('$name: offline sends nothing, logs nothing', async (op) => {
    bed.online = false;
    // Operation's result type does not expose the error, so the cast reaches the unwrapping method
    // that the result has at run time.
    const result = (await op.run(repository())) as unknown as {
      _unsafeUnwrapErr(): unknown;
    };
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
    // Being offline must be noticed before a request is made, and it counts neither as an API
    // failure event nor as a crash.
    expect(seen).toEqual([]);
    expect(eventsSent()).toEqual([]);
    expect(bed.fakes.crash.calls('recordError')).toHaveLength(0);
  });

  it('a 401 on the status tracker is UnAuthorizedError', async () => {
    bed.server.reply = { status: 401, body: '{"message":"expired"}' };
    const result = await repository().getHomePageData(new HomePageUseCaseParams(false, 5));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnAuthorizedError);
  });

  it('decodes the status tracker reply into the records the dashboard reads', async () => {
    bed.server.reply = {
      status: 200,
      body: JSON.stringify({
        data: {
          user_name: 'Asha',
          appointment_details: { user_stage: 2, meeting_data: { meeting_id: 'MT-9' } },
          ria: { status: 'complete', kra_data: { occupation: 'Salaried' } },
        },
      }),
    };
    // _unsafeUnwrap throws when the result is an error, so a reply that fails to decode ends the
    // test here and not at the field checks.
    const data = (
      await repository().getHomePageData(new HomePageUseCaseParams(false, 5))
    )._unsafeUnwrap().data;
    expect(data?.userName).toBe('Asha');
    expect(data?.appointmentDetails?.meetingData?.meetingId).toBe('MT-9');
    expect(data?.ria?.kraData.occupation).toBe('Salaried');
  });

  // These replies all come with status 200, so the failure arises from reading the body and not
  // from the HTTP status.
  it.each([
    ['"ria" without "kra_data"', { data: { ria: { status: 'pending' } } }],
    ['a number where text is declared', { data: { user_name: 12 } }],
    ['a JSON list', []],
  ])(
    'a status tracker that does not decode (%s) is a left AppError with a crash report',
    async (_case, body) => {
      bed.server.reply = { status: 200, body: JSON.stringify(body) };
      const result = await repository().getHomePageData(new HomePageUseCaseParams(false, 5));
      const error = result._unsafeUnwrapErr();
      expect(error).toBeInstanceOf(AppError);
      // Keeps a decoding failure distinct from an expired session, which the 401 test expects as
      // UnAuthorizedError.
      expect(error).not.toBeInstanceOf(UnAuthorizedError);
      expect(bed.fakes.crash.calls('recordError')).toHaveLength(1);
      // The list is compared whole, so a 200 that cannot be decoded must log the failure alone,
      // with no api_success before it.
      expect(eventsSent()).toEqual([['api_failure', { api_url: 'customer/5/status-tracker' }]]);
    },
  );
});
