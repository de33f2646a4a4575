/**
 * @jest-environment node
 */

import { InitialBinding } from '@/config/InitialBinding';
import { container } from '@/core/di/Container';
import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';
import { NetworkInfo } from '@/core/network/NetworkInfo';

import { BookingHistoryApiImpl } from '../data/data_source/BookingHistoryApiImpl';
import { bookingHistoryData } from '../data/bookingHistoryData';
import { BookingHistoryRepositoryImpl } from '../data/repository/BookingHistoryRepositoryImpl';
import { BookingHistoryUseCase } from '../domain/usecase/BookingHistoryUseCase';
import { RefundRequestUseCase } from '../domain/usecase/RefundRequestUseCase';
import { BookingHistoryUseCaseParams } from '@/modules/profile/domain/params/BookingHistoryUseCaseParams';
import {
  RefundRequestUseCaseParams,
  RefundRequestUseCaseParamsArguemnts,
} from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

/**
 * Each request is reduced to the four parts the tests compare. The body is parsed, so key order in
 * the JSON does not matter, and a request without a body records undefined.
 */
const bed = repositoryTestBed({
  token: 'tok-7',
  record: (r) => ({
    method: r.method,
    url: r.url,
    authorization: r.headers.authorization,
    body: r.body ? (JSON.parse(r.body) as unknown) : undefined,
  }),
});
const seen = bed.seen;

/**
 * Built afresh for each call and handed to the use case directly; only the last test lets a use
 * case find its own.
 */
const repository = () => new BookingHistoryRepositoryImpl(new BookingHistoryApiImpl(), bed.network);
const history = () =>
  new BookingHistoryUseCase(repository()).call(new BookingHistoryUseCaseParams());
const refund = (id = 'TX-1', name = 'Quarterly Review Meeting') =>
  new RefundRequestUseCase(repository()).call(
    new RefundRequestUseCaseParams(new RefundRequestUseCaseParamsArguemnts(id, name)),
  );
const reply = (status: number, body: unknown) => bed.reply(status, body);
const informationLines = bed.crashLines;

// Clears what a test registered, so that bindings do not carry over into the next one.
afterEach(() => container.reset());

describe('meeting history', () => {
  it('GETs the history with the bearer token; years and meetings keep reply order', async () => {
    reply(200, {
      status: 200,
      message: 'ok',
      data: {
        customer_id: 'C-1',
        years: [
          {
            year: '2026',
            meetings: [
              { name: 'B', status: 'Confirmed', unique_id: 7, is_refund_available: true },
              { name: 'A', payment_option: 'Pay Now' },
            ],
          },
          { year: '2025', meetings: [] },
        ],
      },
    });
    // _unsafeUnwrap throws on a failure result, so an unexpected error stops the test here.
    const data = (await history())._unsafeUnwrap().data;
    expect(seen).toEqual([
      {
        method: 'GET',
        url: '/tal/api/customer/meeting-history',
        authorization: 'Bearer tok-7',
        body: undefined,
      },
    ]);
    // "B" stands before "A" in the reply, so sorting by name would fail this check.
    expect(data.years.map((y) => [y.year, y.meetings.map((m) => m.name)])).toEqual([
      ['2026', ['B', 'A']],
      ['2025', []],
    ]);
    const [first, second] = data.years[0].meetings;
    // The reply's unique_id of 7 is not exposed under this name, though the cases below show that
    // a text in its place fails the decoding.
    expect(first).not.toHaveProperty('uniqueId');
    expect(first.isRefundAvailable).toBe(true);
    // Every key left out reads as null.
    expect(second).toEqual(
      expect.objectContaining({
        date: null,
        month: null,
        status: null,
        time: null,
        amount: null,
        transactionId: null,
        paymentOption: 'Pay Now',
        invoiceUrl: null,
        paymentStatus: null,
        isRefundAvailable: null,
        transactionDate: null,
      }),
    );
    expect(bed.events).not.toHaveBeenCalled();
  });

  // Each body arrives with HTTP 200, so the failure comes from decoding and not from the status.
  it.each([
    ['no "data"', { status: 200 }],
    ['no "years"', { data: {} }],
    ['a year without "meetings"', { data: { years: [{ year: '2026' }] } }],
    ['a number where a text belongs', { data: { years: [{ year: 2026, meetings: [] }] } }],
    ['a text "unique_id"', { data: { years: [{ meetings: [{ unique_id: '7' }] }] } }],
  ])('a reply with %s is a failure value, not an exception', async (_, body) => {
    reply(200, body);
    const error = (await history())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    // A decoding failure carries no status code, which tells it apart from a refused call such as
    // the 502 below.
    expect(error.statusCode).toBeUndefined();
  });

  // 401 has an error class of its own, while 502 stays a general AppError that carries its status.
  it('a failed call becomes its error kind after one crash report "Booking History Error"', async () => {
    reply(401, { message: 'expired' });
    expect((await history())._unsafeUnwrapErr()).toBeInstanceOf(UnAuthorizedError);
    reply(502, {});
    const error = (await history())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBe(502);
    // Two failed calls give two entries: one report for each call.
    expect(informationLines()).toEqual([['Booking History Error'], ['Booking History Error']]);
  });
});

describe('refund request', () => {
  it('POSTs the transaction, the meeting name and category 111', async () => {
    reply(200, { status_code: 200, message: 'Refund requested', data: { refund_id: 'R-1' } });
    const model = (await refund('TX-9', 'Discovery Meeting'))._unsafeUnwrap();
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/tal/api/user/1/payment/refund',
        authorization: 'Bearer tok-7',
        body: { transaction_id: 'TX-9', approval_for: 'Discovery Meeting', sku_category_id: 111 },
      },
    ]);
    // The model keeps only that data was an object: refund_id is gone from the output, and the
    // error key missing from the reply is written as null.
    expect(model.toJson()).toEqual({
      status_code: 200,
      error: null,
      message: 'Refund requested',
      data: {},
    });
  });

  // The second column is the expected answer to both checks: whether the model has data and
  // whether toJson writes the key. A null "data" counts as absent, so its key is left out of the
  // output too.
  it.each([
    ['absent', false, {}],
    ['null', false, { data: null }],
    ['{}', true, { data: {} }],
  ])('"data" %s: the model holds data: %s', async (_, held, body) => {
    reply(200, body);
    const model = (await refund())._unsafeUnwrap();
    expect(model.data !== null).toBe(held);
    expect('data' in model.toJson()).toBe(held);
  });

  it("a refused refund carries its status and the reply's message; the report names the call", async () => {
    reply(400, { status_code: 400, message: 'Refund already requested' });
    const error = (await refund())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBe(400);
    expect(error.message).toBe('Refund already requested');
    // Takes the first line of the first report and checks only its ending, so the text before it
    // may vary.
    const [[line]] = informationLines();
    expect(line.endsWith(' in refundRequest api')).toBe(true);
  });

  // An array is refused although JavaScript's typeof calls it an object.
  it('a "data" that is not an object fails the decoding', async () => {
    reply(200, { data: [] });
    expect((await refund())._unsafeUnwrapErr()).toBeInstanceOf(AppError);
  });
});

// The arrow gives refund the same no-argument shape as history, so its default id and name apply.
it.each([
  ['history', history],
  ['refund', () => refund()],
])('offline, the %s sends nothing and reports nothing', async (_, call) => {
  // Set before the call: the use case must fail on the connection check, before a request is
  // recorded.
  bed.online = false;
  const error = (await call())._unsafeUnwrapErr();
  expect(error).toBeInstanceOf(NoInternetError);
  expect(error.message).toBeUndefined();
  expect(seen).toEqual([]);
  expect(bed.fakes.crash.calls('recordError')).toHaveLength(0);
});

// Covers the wiring that the other tests bypass by building the repository by hand.
it('the initial binding registers the data source and the repository the use cases find', async () => {
  new InitialBinding().dependencies();
  expect(container.find(bookingHistoryData.api)).toBeInstanceOf(BookingHistoryApiImpl);
  expect(container.find(bookingHistoryData.repository)).toBeInstanceOf(
    BookingHistoryRepositoryImpl,
  );
  // Replaces the connectivity check with one that reports online, so that the call goes on to the
  // prepared reply.
  container.put(NetworkInfo, { isConnected: async () => true });
  reply(200, { data: { years: [] } });
  // Without a repository argument the use case takes the registered one from the container. An
  // empty years list is a valid reply, not a failure.
  const result = await new BookingHistoryUseCase().call(new BookingHistoryUseCaseParams());
  expect(result._unsafeUnwrap().data.years).toEqual([]);
});
