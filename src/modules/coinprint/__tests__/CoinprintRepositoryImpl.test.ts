/**
 * @jest-environment node
 */

import {
  AppError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';

import { CoinprintApiImpl } from '../data/data_source/CoinprintApiImpl';
import { CoinprintRepositoryImpl } from '../data/repository/CoinprintRepositoryImpl';
import { GetQuestionUseCase } from '../domain/usecase/GetQuestionUseCase';
import { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import { SaveAnswerUseCase } from '../domain/usecase/SaveAnswerUseCase';
import {
  SaveAnswersParam,
  SaveAnswerUseCaseParams,
} from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

const bed = repositoryTestBed({ token: 'tok-1' });
/**
 * The array is taken once and read by all the tests below, so the bed has to empty this same array
 * between tests: several of them expect exactly one request in it.
 */
const seen = bed.seen;

const envelope = { status: 200, message: 'ok', error: '', stackTrace: '' };
const stage = { isCoinprintGenerated: false, is_assesment_start: true, noOfQuestionsFilled: 3 };
const persona = {
  coinprint: 'Patient Beaver',
  description: 'Builds slowly',
  cp_doc: 'https://example.test/report.pdf',
  strength: ['Patience'],
  weakness: ['Caution'],
  otherlikeyou: [],
};

/**
 * Puts the real API implementation under the repository, so a test runs the path from the
 * repository call through the HTTP request to the decoding of the reply.
 */
const repository = () => new CoinprintRepositoryImpl(new CoinprintApiImpl(), bed.network);

/**
 * Keeps the first two arguments of each logged event, its name and its parameters, so a further
 * argument would not disturb the comparisons.
 */
const eventNames = () => bed.events.mock.calls.map((c: unknown[]) => [c[0], c[1]]);

describe('CoinprintRepositoryImpl', () => {
  it.each([true, false])(
    'the stage is a GET with cp_validate %s and version "1" in the query, without a body',
    async (validate) => {
      bed.server.reply = { status: 200, body: JSON.stringify({ ...envelope, data: stage }) };
      const result = await new GetQuestionUseCase(repository()).call(
        new GetQuestionUseCaseParams(validate, '1'),
      );
      expect(result._unsafeUnwrap().data).toMatchObject({
        isAssesmentStart: true,
        noOfQuestionsFilled: 3,
      });
      expect(seen).toHaveLength(1);
      // The recorded url is a path with its query and no host, which `URL` cannot parse alone; the
      // server's origin serves as the base.
      const url = new URL(seen[0].url ?? '', bed.server.origin);
      expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
      expect(url.pathname).toBe('/cp/api/user/coinprint/1/stage');
      // Query values arrive as text, so the flag true is expected as 'true'. Comparing the whole
      // object also proves that no other parameter was sent.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        cp_validate: String(validate),
        version: '1',
      });
      expect(seen[0].authorization).toBe('Bearer tok-1');
      // The event carries the path as the constant spells it, without the '/cp' prefix that the
      // request has.
      expect(eventNames()).toEqual([['api_success', { api_url: 'api/user/coinprint/1/stage' }]]);
    },
  );

  // A row holds the name, the call, the reply body, the path the server sees and the path the
  // event reports. The start log gets by with '{}', while the other two need a persona because
  // their model requires `data`.
  it.each<[string, (r: CoinprintRepositoryImpl) => Promise<unknown>, string, string, string]>([
    [
      'logAssessmentStart',
      (r) => r.logAssessmentStart(),
      '{}',
      '/cp/api/user/assessment-log',
      'api/user/assessment-log',
    ],
    [
      'getCoinprintData',
      (r) => r.getCoinprintData(),
      JSON.stringify({ data: persona }),
      '/cp/api/user/coin-print/coinprintdetails',
      'api/user/coin-print/coinprintdetails',
    ],
    [
      'generateCoinprint',
      (r) => r.generateCoinprint(),
      JSON.stringify({ data: persona }),
      '/cp/api/user/coin-print/generate',
      'api/user/coin-print/generate',
    ],
  ])('%s is a POST without a body to its path', async (_, run, body, path, apiUrl) => {
    bed.server.reply = { status: 200, body };
    await run(repository());
    // Comparing the whole list, not just its first entry, also proves that the call was sent once.
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', url: path, body: '' })]);
    expect(eventNames()).toEqual([['api_success', { api_url: apiUrl }]]);
  });

  it('a save sends the chosen answers in order and always an empty user code', async () => {
    bed.server.reply = {
      status: 200,
      body: JSON.stringify({
        ...envelope,
        data: { cp_data: { ...stage, noOfQuestionsFilled: 4 } },
      }),
    };
    // The code 'C123' goes in here so that the empty `userCode` expected below shows that it is
    // dropped on the way. The ids 44 and 41 are out of numeric order on purpose: sorting them
    // would fail the test.
    const result = await new SaveAnswerUseCase(repository()).call(
      new SaveAnswerUseCaseParams('C123', [new SaveAnswersParam(12, ['5', '2'], [44, 41])]),
    );
    expect(result._unsafeUnwrap().data.cpData.noOfQuestionsFilled).toBe(4);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/cp/api/user/coin-print/add-response' });
    expect(JSON.parse(seen[0].body)).toEqual({
      userCode: '',
      answers: [{ questionId: '12', scores: ['5', '2'], answerids: ['44', '41'] }],
    });
  });

  // The last column is the expected error message. The save alone hands its own text to
  // `repositoryCall`; the two reads pass none, so undefined is expected for them.
  it.each<
    [string, (r: CoinprintRepositoryImpl) => Promise<{ isErr(): boolean }>, string | undefined]
  >([
    ['a save', (r) => r.saveAnswer([new SaveAnswersParam(1, ['1'], [1])], ''), 'No Internet'],
    ['the stage', (r) => r.getQuestions(new GetQuestionUseCaseParams(true)), undefined],
    ['the details', (r) => r.getCoinprintData(), undefined],
  ])('offline, %s sends nothing and fails with its message', async (_, run, message) => {
    bed.online = false;
    // The table types its results only by `isErr`, because the calls resolve to different
    // entities. The cast picks one concrete result type to reach `_unsafeUnwrapErr`; the error
    // side is the same for all three.
    const result = (await run(repository())) as Awaited<
      ReturnType<CoinprintRepositoryImpl['getCoinprintData']>
    >;
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(NoInternetError);
    // Folds null into undefined, so a row without a message accepts either form.
    expect(error.message ?? undefined).toBe(message);
    expect(seen).toEqual([]);
    // Being offline counts as neither success nor failure in the events: nothing is logged at all.
    expect(bed.events).not.toHaveBeenCalled();
  });

  // With `never[]` as the parameter type, error classes whose constructors take different
  // arguments fit in one column.
  it.each<[number, new (...args: never[]) => unknown]>([
    [401, UnAuthorizedError],
    [500, AppError],
  ])(
    'HTTP %i is a failure value after "api_failure" and one crash report',
    async (status, kind) => {
      bed.server.reply = { status, body: '{"message":"no"}' };
      const result = await repository().getQuestions(new GetQuestionUseCaseParams(true));
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(kind);
      expect(eventNames()).toEqual([['api_failure', { api_url: 'api/user/coinprint/1/stage' }]]);
      const reports = bed.fakes.crash.argsOf('recordError');
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports[0][1])).toContain(' in getQuestions api');
      expect(JSON.stringify(reports[0][1])).toContain('API failure');
    },
  );

  it('a stage reply with null "error", "message" and "stackTrace" is a stage, not a failure', async () => {
    const nulls = { status: 200, message: null, error: null, stackTrace: null };
    bed.server.reply = { status: 200, body: JSON.stringify({ ...nulls, data: stage }) };
    const result = await repository().getQuestions(new GetQuestionUseCaseParams(false));
    expect(result._unsafeUnwrap().data.noOfQuestionsFilled).toBe(3);
  });

  it('a stage reply that does not decode is a failure value, never an exception', async () => {
    // The HTTP status stays 200 and only the envelope's `status` turns into text, so the failure
    // can come from decoding alone.
    bed.server.reply = {
      status: 200,
      body: JSON.stringify({ ...envelope, status: '200', data: stage }),
    };
    const result = await repository().getQuestions(new GetQuestionUseCaseParams(true));
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    // `toBeInstanceOf` would accept a subclass as well, so the slow connection error is ruled out
    // separately.
    expect(error).not.toBeInstanceOf(SlowInternetError);
  });
});
