import type { FailureKind } from './ClientFailure';

/**
 * The failure value of every repository call (the left side of its result). Only its
 * subclasses are built; callers tell them apart by class.
 */
export abstract class HttpError {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {}

  /**
   * The error that a failed request stands for. Called on an `AppError` holding the failed
   * reply's status (none when there was no reply), with the client's failure kind and message.
   */
  appErrorType(kind: FailureKind, message?: string): HttpError {
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'sendTimeout') {
      return new SlowInternetError();
    }
    if (kind === 'cancel') return new CancelError();
    if (this.statusCode === 401) return new UnAuthorizedError();
    return new AppError(message, this.statusCode);
  }
}

/** The service answered 401. */
export class UnAuthorizedError extends HttpError {}

/** The request was cancelled. */
export class CancelError extends HttpError {}

/** A connect, send or receive time-out. */
export class SlowInternetError extends HttpError {}

/** The reachability check answered offline; nothing was sent. */
export class NoInternetError extends HttpError {}

/** Every other failure, with the client's message and the reply's status. */
export class AppError extends HttpError {}
