/*
 * Runs repositoryCall against a mocked analytics logger and a fake platform, and checks what comes
 * back, what is logged and what is reported for a given outcome. Operations are plain functions
 * that resolve or reject, so no request is sent. The returned Result is unwrapped with
 * _unsafeUnwrap or _unsafeUnwrapErr, which throw when the result is on the other side and so fail
 * the test. Analytics calls are read from logEvent and crash reports from the shared fakes
 * variable, and both are renewed before each test.
 */
import { AxiosError } from 'axios';
import { z } from 'zod/mini';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BadReplyError } from '@/core/error/BadReplyError';
import { AppError, NoInternetError } from '@/core/error/HttpError';
import { serviceMessageOf } from '@/core/error/serviceMessageOf';
import { replacePlatform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { repositoryCall, type RepositoryCallOptions } from './repositoryCall';

// Jest hoists this call above the imports, so repositoryCall gets the mocked mixin too. The mock
// returns a promise, as an asynchronous logger would.
jest.mock('@/core/analytics/AnalyticsMixin', () => ({
  AnalyticsMixin: { logEvent: jest.fn(() => Promise.resolve()) },
}));
const logEvent = AnalyticsMixin.logEvent as jest.Mock;

const path = 'api/v2/onboarding/request-for-otp';
let fakes: FakePlatform;

/**
 * Online, with events on, unless a test overrides it. The spread comes last, so a given
 * networkInfo replaces the default one whole.
 */
function options(extra: Partial<RepositoryCallOptions> = {}): RepositoryCallOptions {
  return {
    networkInfo: { isConnected: async () => true },
    path,
    label: 'Request OTP',
    events: true,
    ...extra,
  };
}

/**
 * No body is set on the response, only the status, which must come out as the AppError's
 * statusCode.
 */
function serverError(): AxiosError {
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  error.response = { status: 500 } as AxiosError['response'];
  return error;
}

/**
 * One inner list per crash report, so comparing with [[line]] checks both that there was a single
 * report and that it carried a single line.
 */
function lines(): (string[] | undefined)[] {
  return fakes.crash.records.map((r) => r.record.information);
}

// mockClear forgets the recorded calls but keeps the mock's implementation, so logEvent still
// returns a resolved promise in the next test.
beforeEach(() => {
  logEvent.mockClear();
  fakes = installFakePlatform();
});

describe('offline', () => {
  // The undefined row is strict: toBe tells undefined from the empty string that a plain Error has
  // as its message.
  it.each([undefined, 'No Internet'])(
    'gives NoInternetError(%s) and does nothing else',
    async (message) => {
      const operation = jest.fn();
      const result = await repositoryCall(
        options({ networkInfo: { isConnected: async () => false }, noInternetMessage: message }),
        operation,
      );
      const error = result._unsafeUnwrapErr();
      expect(error).toBeInstanceOf(NoInternetError);
      expect(error.message).toBe(message);
      expect(operation).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      expect(fakes.crash.records).toEqual([]);
    },
  );
});

describe('success', () => {
  it('returns the model and logs "api_success" without waiting for it', async () => {
    // This promise never settles, so the test would time out if repositoryCall awaited the
    // analytics call.
    logEvent.mockReturnValueOnce(new Promise(() => {}));
    const result = await repositoryCall(options(), async () => ({ sent: true }));
    expect(result._unsafeUnwrap()).toEqual({ sent: true });
    expect(logEvent.mock.calls).toEqual([['api_success', { api_url: path }]]);
  });

  it('logs nothing when events are off', async () => {
    await repositoryCall(options({ events: false }), async () => 1);
    // The events option governs analytics alone: of the two calls the failing one still leaves its
    // crash report, hence the single record below.
    await repositoryCall(options({ events: false }), () => Promise.reject(serverError()));
    expect(logEvent).not.toHaveBeenCalled();
    expect(fakes.crash.records).toHaveLength(1);
  });
});

describe('a failed request', () => {
  it('logs "api_failure", waits for a non-fatal report and returns the mapped error', async () => {
    // Holds the resolve function of the pending report once recordError has been called, which
    // lets the test decide when the report counts as handed over.
    let handOver = () => {};
    const recordError = jest.fn(() => new Promise<void>((resolve) => (handOver = resolve)));
    replacePlatform({ crash: { ...fakes.crash, recordError } });

    let settled = false;
    const call = repositoryCall(options(), () => Promise.reject(serverError())).then((r) => {
      settled = true;
      return r;
    });
    // A zero timeout fires only after the queued promise callbacks have run, so a call that did
    // not wait for recordError would have settled by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    handOver();
    const error = (await call)._unsafeUnwrapErr();

    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({
      statusCode: 500,
      message: 'Request failed with status code 500',
    });
    expect(logEvent.mock.calls).toEqual([['api_failure', { api_url: path }]]);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      fatal: false,
      reason: 'API failure',
      information: ['HttpFailure badResponse in Request OTP api'],
    });
  });

  it('still returns the error when the report cannot be handed over', async () => {
    // The rejection is caught inside the reporting step. Without that catch it would escape from
    // repositoryCall's own catch block and reject the call.
    replacePlatform({
      crash: { ...fakes.crash, recordError: () => Promise.reject(new Error('x')) },
    });
    const result = await repositoryCall(options(), () => Promise.reject(serverError()));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppError);
  });

  // lineEnding replaces only what follows the kind, so "HttpFailure badResponse" stays in front of
  // it, while informationLine replaces the prefix and kind as well.
  it.each<[string, Partial<RepositoryCallOptions>, string]>([
    [
      'ending',
      { lineEnding: ' meeting details for payment' },
      'HttpFailure badResponse meeting details for payment',
    ],
    ['whole line', { informationLine: 'Booking History Error' }, 'Booking History Error'],
  ])('takes another information line (%s)', async (_, extra, line) => {
    await repositoryCall(options(extra), () => Promise.reject(serverError()));
    expect(lines()).toEqual([[line]]);
  });
});

describe('a successful reply that does not fit the model', () => {
  const Model = z.object({ status: z.boolean() });

  // Two error classes lead to the same "badReply" kind: the one zod throws when "yes" is not a
  // boolean, and BadReplyError, thrown by hand-made checks.
  it.each<[string, () => unknown]>([
    ['schema', () => Model.parse({ status: 'yes' })],
    [
      'hand-written check',
      () => {
        throw new BadReplyError('no update flag');
      },
    ],
  ])('is a failure like a transport one (%s)', async (_, decode) => {
    const result = await repositoryCall(options(), async () => decode());
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    // The failure arises after the transport succeeded, so there is no failing status to carry,
    // and the message names the path instead.
    expect(error.statusCode).toBeUndefined();
    expect(error.message).toContain(path);
    expect(logEvent.mock.calls).toEqual([['api_failure', { api_url: path }]]);
    expect(lines()).toEqual([['HttpFailure badReply in Request OTP api']]);
  });
});

describe('any other exception', () => {
  // In the second row the operation itself would succeed. It is the connectivity check that
  // rejects, which yields a value only because that check runs inside the same try block as the
  // operation.
  it.each<[string, () => Promise<unknown>, Partial<RepositoryCallOptions>]>([
    ['thrown by the operation', () => Promise.reject(new TypeError('model is undefined')), {}],
    [
      'thrown by the reachability check',
      async () => 1,
      {
        networkInfo: {
          isConnected: () => Promise.reject(new RangeError('probe')),
        },
      },
    ],
  ])('is an AppError with its crash report (%s)', async (_, operation, extra) => {
    const result = await repositoryCall(options(extra), operation);
    const error = result._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBeUndefined();
    expect(logEvent.mock.calls).toEqual([['api_failure', { api_url: path }]]);
    expect(lines()).toEqual([['HttpFailure unexpected in Request OTP api']]);
  });

  it("reports the error's kind and frames, not its message", async () => {
    // A stack normally begins with the error's name and message, so copying it whole would leak
    // this text. Only the lines that start with "at" are kept, under a heading built from the
    // report's own message.
    const bug = new TypeError('reply {"token":"secret"} has no data');
    await repositoryCall(options(), () => Promise.reject(bug));
    const [{ error }] = fakes.crash.records;
    expect(error).toBeInstanceOf(Error);
    const report = error as Error;
    // The dash stands where a status would be, as an unexpected error has none, and the cause adds
    // only its class name at the end.
    expect(report.message).toBe(`unexpected - Request OTP ${path} TypeError`);
    expect(report.stack).not.toContain('secret');
    expect(report.stack).toContain('repositoryCall.test');
  });

  it('is a value even when what is thrown is not an Error', async () => {
    // A thrown string has neither a name nor a stack, so the report gets no class name and keeps
    // its own stack.
    const result = await repositoryCall(options(), () => Promise.reject('plain text'));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppError);
  });
});

describe('the text a screen may show for a failure', () => {
  // A 400 failure with a chosen reply body, the place where replyMessage looks for a "message"
  // text.
  function refused(body: unknown): AxiosError {
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST');
    error.response = { status: 400, data: body } as AxiosError['response'];
    return error;
  }

  // The last column is what serviceMessageOf must give. Only a failed request with replyMessage on
  // and a string "message" in its body has a text to show. The last two rows set replyMessage as
  // well, but their errors come from no failed reply, so the option has nothing to read.
  it.each<[string, Partial<RepositoryCallOptions>, () => unknown, string | undefined]>([
    [
      "the reply's own words, for a call that keeps them",
      { replyMessage: true },
      () => {
        throw refused({ message: 'Refund already requested' });
      },
      'Refund already requested',
    ],
    [
      "the client's text, for a call that does not",
      {},
      () => {
        throw refused({ message: 'Refund already requested' });
      },
      undefined,
    ],
    [
      'a reply without words',
      { replyMessage: true },
      () => {
        throw refused({ error: 'x' });
      },
      undefined,
    ],
    [
      'a reply that does not decode',
      { replyMessage: true },
      () => {
        throw new BadReplyError('no "data"');
      },
      undefined,
    ],
    [
      'any other exception',
      { replyMessage: true },
      () => {
        throw new TypeError('x is undefined');
      },
      undefined,
    ],
  ])('%s', async (_, extra, operation, shown) => {
    // The async wrapper turns the row's synchronous throw into a rejected promise, the form in
    // which a data source's failure arrives.
    const result = await repositoryCall(options(extra), async () => operation());
    const error = result._unsafeUnwrapErr();
    expect(serviceMessageOf(error)).toBe(shown);
    // What is not shown still reaches the crash report.
    expect(fakes.crash.records).toHaveLength(1);
  });
});
