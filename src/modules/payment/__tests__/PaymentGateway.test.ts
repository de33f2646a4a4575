/**
 * @jest-environment node
 */
import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';

import { PaymentApiImpl } from '../data/data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from '../data/repository/PaymentRepositoryImpl';
import { CheckStatusParams } from '../domain/params/CheckStatusParams';
import { UpiCollectParams } from '../domain/params/UpiCollectParams';
import { UpiIntentParams } from '../domain/params/UpiIntentParams';
import { CheckStatusUsecase } from '../domain/usecase/CheckStatusUsecase';
import { UpiCollectUsecase } from '../domain/usecase/UpiCollectUsecase';
import { UpiIntentUsecase } from '../domain/usecase/UpiIntentUsecase';

/**
 * One bed serves the whole file: it supplies the network, the canned replies and the log of
 * requests.
 */
const bed = repositoryTestBed({
  token: 'tok-5',
  // Reduces a request to the parts the tests compare. An empty body is recorded as undefined,
  // since JSON.parse would throw on an empty string.
  record: (r) => ({
    method: r.method,
    url: r.url,
    authorization: r.headers.authorization,
    body: r.body === '' ? undefined : (JSON.parse(r.body) as unknown),
  }),
});
/**
 * Built anew for each use, with the real API class and repository, so a test runs the whole path
 * from use case to request.
 */
const repository = () => new PaymentRepositoryImpl(new PaymentApiImpl(), bed.network);
const answer = (body: unknown, status = 200) => bed.reply(status, body);
/**
 * An alias of the bed's own array, so it has to be emptied in place and not replaced.
 */
const seen = bed.seen;

const intentReply = {
  success: true,
  code: 'SUCCESS',
  merchantTransactionId: 'MTX1',
  gpayIntentUrl: 'tez://upi/pay?tr=MTX1',
  phonepeIntentUrl: 'phonepe://pay?tr=MTX1',
  paytmIntentUrl: 'paytmmp://pay?tr=MTX1',
  credIntentUrl: 'credpay://upi/pay?tr=MTX1',
};

describe('UpiIntentUsecase', () => {
  // Each pair is the amount given and the amount expected in the body. The null row shows that a
  // missing amount is sent as an explicit null.
  it.each([
    [2499, 2499],
    [null, null],
  ])(
    'POSTs device "android", amount %p, description and meeting id with the token',
    async (amount, sent) => {
      answer(intentReply);
      const model = (
        await new UpiIntentUsecase(repository()).call(
          new UpiIntentParams(amount, 'Quarterly Review Meeting', 'MT-7'),
        )
      )._unsafeUnwrap();
      // Decoding and writing back must give the same keys and values, so a field lost on either
      // side fails here.
      expect(model.toJson()).toEqual(intentReply);
      expect(seen).toEqual([
        {
          method: 'POST',
          url: '/customer/api/pg/pay-collect-intentUrl',
          authorization: 'Bearer tok-5',
          body: {
            device: 'android',
            amount: sent,
            description: 'Quarterly Review Meeting',
            meeting_id: 'MT-7',
          },
        },
      ]);
      // toEqual ignores the order of keys, so the order in the body is checked separately.
      expect(Object.keys(seen[0].body as object)).toEqual([
        'device',
        'amount',
        'description',
        'meeting_id',
      ]);
      expect(bed.events).not.toHaveBeenCalled();
    },
  );
});

describe('UpiCollectUsecase', () => {
  it('POSTs the UPI id first, then amount, description and meeting id', async () => {
    // The error record has content on purpose: the model accepts it but drops what is inside, as
    // the {} below shows.
    answer({
      status_code: 200,
      error: { ignored: true },
      message: 'Collect request sent',
      data: { success: true, code: 'PAYMENT_INITIATED', merchantTransactionId: 'MTX2' },
    });
    const model = (
      await new UpiCollectUsecase(repository()).call(
        new UpiCollectParams('asha@ybl', 2499, 'Quarterly Review Meeting', 'MT-7'),
      )
    )._unsafeUnwrap();
    expect(model.data.merchantTransactionId).toBe('MTX2');
    expect(model.toJson().error).toEqual({});
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/customer/api/pg/initiate-payment' });
    // Comparing entries as an array fixes the order as well as the values. The constructor of
    // UpiCollectParams takes its arguments in this same order.
    expect(Object.entries(seen[0].body as object)).toEqual([
      ['vpa', 'asha@ybl'],
      ['amount', 2499],
      ['description', 'Quarterly Review Meeting'],
      ['meeting_id', 'MT-7'],
    ]);
  });

  it('a 422 comes back as an AppError with its status and a crash report naming the call', async () => {
    // The status is given twice: 422 in the body and 422 as the HTTP status, which otherwise
    // defaults to 200.
    answer({ status_code: 422, message: 'Invalid VPA' }, 422);
    const error = (
      await new UpiCollectUsecase(repository()).call(new UpiCollectParams('x@ybl', 1, 'd', 'm'))
    )._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBe(422);
    // Takes the first recorded call and skips its first argument, leaving the options that
    // describe the failure.
    const [[, options]] = bed.fakes.crash.argsOf('recordError') as [
      unknown,
      { information: string[]; reason: string },
    ][];
    expect(options.reason).toBe('API failure');
    expect(options.information[0]).toMatch(/InitiatePaymentUpiCollect/);
  });
});

describe('CheckStatusUsecase', () => {
  it('GETs the status with the id as its query and reads the nested transaction', async () => {
    // Two nested levels of "data": the outer one holds the gateway's result, the inner one the
    // transaction.
    answer({
      status_code: 200,
      message: 'Payment settled',
      data: {
        success: true,
        code: 'PAYMENT_SUCCESS',
        message: 'ok',
        data: {
          merchantId: 'M',
          merchantTransactionId: 'MTX 3&x',
          transactionId: 'T3',
          amount: 249900,
          state: 'COMPLETED',
          responseCode: 'SUCCESS',
          paymentInstrument: {
            type: 'UPI',
            utr: '5123',
            cardNetwork: null,
            accountType: 'SAVINGS',
          },
        },
      },
    });
    const model = (
      await new CheckStatusUsecase(repository()).call(new CheckStatusParams('MTX 3&x'))
    )._unsafeUnwrap();
    // The reply carries this id only in the inner "data", so the model's top-level property has to
    // reach down two levels for it.
    expect(model.merchantTransactionId).toBe('MTX 3&x');
    expect(model.data?.data?.paymentInstrument?.type).toBe('UPI');
    // The id holds a space and an ampersand to test the encoding: "MTX 3&x" must become
    // "MTX+3%26x". Unencoded, the ampersand would split the query and cut the id short.
    expect(seen).toEqual([
      {
        method: 'GET',
        url: '/customer/api/pg/check-transaction-status?merchantTransactionId=MTX+3%26x',
        authorization: 'Bearer tok-5',
        body: undefined,
      },
    ]);
  });

  it('a 401 is an UnAuthorizedError; offline nothing is sent', async () => {
    answer({ message: 'Unauthorised' }, 401);
    expect(
      (
        await new CheckStatusUsecase(repository()).call(new CheckStatusParams('a'))
      )._unsafeUnwrapErr(),
    ).toBeInstanceOf(UnAuthorizedError);
    // Clears the 401 request from the log, so that the empty check at the end speaks for the
    // offline call alone.
    seen.length = 0;
    bed.online = false;
    expect(
      (
        await new CheckStatusUsecase(repository()).call(new CheckStatusParams('a'))
      )._unsafeUnwrapErr(),
    ).toBeInstanceOf(NoInternetError);
    // The error alone would not prove this: the empty log shows that the call stopped before
    // reaching the server.
    expect(seen).toEqual([]);
  });
});
