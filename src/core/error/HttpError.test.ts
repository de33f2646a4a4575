/*
 * Checks the two steps between a failed request and the error value a caller receives. One names
 * the failure kind of whatever was thrown; the other picks the error class from that kind, the
 * reply's status and the message. The tables test each step by itself, so neither relies on the
 * other's result.
 */
import { AxiosError, CanceledError } from 'axios';
import { z } from 'zod/mini';

import { clientFailureOf, type FailureKind, ReplyParseError } from './ClientFailure';
import {
  AppError,
  CancelError,
  type HttpError,
  SlowInternetError,
  UnAuthorizedError,
} from './HttpError';

describe('appErrorType', () => {
  type Row = [FailureKind, number | undefined, new () => HttpError, string | undefined];
  it.each<Row>([
    // Time-outs and cancel win over a 401.
    ['receiveTimeout', 401, SlowInternetError, undefined],
    ['connectionTimeout', undefined, SlowInternetError, undefined],
    ['sendTimeout', undefined, SlowInternetError, undefined],
    ['cancel', 401, CancelError, undefined],
    ['badResponse', 401, UnAuthorizedError, undefined],
    ['unknown', 401, UnAuthorizedError, undefined],
    ['badResponse', 500, AppError, 'failed'],
    ['badCertificate', undefined, AppError, 'failed'],
    ['connectionError', undefined, AppError, 'failed'],
  ])('%s with status %s', (kind, status, type, message) => {
    // The status goes to the constructor because appErrorType reads it from the instance it is
    // called on. With 'badResponse', 401 stops at the status check, while 500 falls through to a
    // new AppError.
    const error = new AppError(undefined, status).appErrorType(kind, 'failed');
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
    // Only AppError carries the status on. The other classes are built without arguments, so a 401
    // that went in must read as undefined here.
    expect(error.statusCode).toBe(type === AppError ? status : undefined);
  });
});

describe('clientFailureOf', () => {
  const withReply = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
  withReply.response = { status: 404 } as AxiosError['response'];

  // Shapes the platform's XHR stack and node's sockets produce.
  it.each<[string, unknown, FailureKind | undefined]>([
    ['XHR network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['client timer', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    [
      'client timer, unclarified',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'receiveTimeout',
    ],
    ['aborted', new AxiosError('Request aborted', 'ECONNABORTED'), 'unknown'],
    [
      'socket connect time-out',
      new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      'connectionTimeout',
    ],
    [
      'expired certificate',
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'),
      'badCertificate',
    ],
    ['name look-up', new AxiosError('getaddrinfo ENOTFOUND x', 'ENOTFOUND'), 'connectionError'],
    ['cancel', new CanceledError(), 'cancel'],
    ['reply outside 2xx', withReply, 'badResponse'],
    ['JSON that does not parse', new ReplyParseError(), 'unknown'],
    ['decoding error', z.object({}).safeParse('text').error, undefined],
    ['bug', new TypeError('x is undefined'), undefined],
  ])('%s', (_, error, kind) => {
    // Codes alone do not decide: ECONNABORTED and ETIMEDOUT each appear with two different kinds,
    // told apart by the message. An undefined kind means the error is no client failure, as for
    // the decoding error and the bug, and differs from 'unknown'.
    expect(clientFailureOf(error)?.kind).toBe(kind);
  });

  it('keeps the status of a reply and only of a reply', () => {
    expect(clientFailureOf(withReply)).toEqual({
      kind: 'badResponse',
      status: 404,
      message: 'Request failed with status code 404',
    });
    expect(clientFailureOf(new AxiosError('Network Error', 'ERR_NETWORK'))?.status).toBeUndefined();
  });
});
