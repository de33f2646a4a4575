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
   * reply's status (none when there was no reply), with the client's failure kind and message,
   * and the reply's own "message" when the call shows it.
   */
  appErrorType(kind: FailureKind, message?: string, serviceMessage?: string): HttpError {
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'sendTimeout') {
      return new SlowInternetError();
    }
    if (kind === 'cancel') return new CancelError();
    if (this.statusCode === 401) return new UnAuthorizedError();
    return new AppError(message, this.statusCode, serviceMessage);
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

/**
 * Every other failure, with the client's message and the reply's status. Its `message` is for
 * the crash report and debugging; a screen shows only `serviceMessage` (see `serviceMessageOf`).
 */
export class AppError extends HttpError {
  constructor(
    message?: string,
    statusCode?: number,
    /** The failed reply's own "message", kept only by the calls whose screens show it. */
    readonly serviceMessage?: string,
  ) {
    super(message, statusCode);
  }
}
