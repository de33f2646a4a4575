import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BadReplyError } from '@/core/error/BadReplyError';
import { clientFailureOf, isClientError } from '@/core/error/ClientFailure';
import { AppError, type HttpError, NoInternetError } from '@/core/error/HttpError';
import { platform } from '@/platform';

import type { NetworkInfo } from './NetworkInfo';

/** Starts the information line of every crash report of a failed request. */
export const CLIENT_FAILURE_PREFIX = 'HttpFailure ';

export type RepositoryCallOptions = {
  networkInfo: NetworkInfo;
  /** The operation's path, logged as "api_url". */
  path: string;
  /** Names the operation in crash reports: "<prefix><kind> in <label> api". */
  label: string;
  /** Log "api_success" and "api_failure". */
  events: boolean;
  /** Message of the `NoInternetError` when offline (none by default). */
  noInternetMessage?: string;
  /** Replaces " in <label> api" at the end of the information line. */
  lineEnding?: string;
  /** Replaces the whole information line. */
  informationLine?: string;
  /**
   * The error's message is the failed reply's JSON "message" (none without one) in place of
   * the client's own.
   */
  replyMessage?: boolean;
};

type Failure = { kind: string; status?: number; error: HttpError; cause?: unknown };

function isBadReply(error: unknown): boolean {
  return error instanceof z.core.$ZodError || error instanceof BadReplyError;
}

/** What the failure is: a failed request, a reply that does not fit, or anything else. */
/** The "message" text of a failed reply's JSON object body, if it has one. */
function replyMessageOf(error: unknown): string | undefined {
  if (!isClientError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

function failureOf(error: unknown, options: RepositoryCallOptions): Failure {
  const { path } = options;
  const client = clientFailureOf(error);
  if (client) {
    const said = options.replyMessage ? replyMessageOf(error) : undefined;
    const message = options.replyMessage ? said : client.message;
    const failed = new AppError(undefined, client.status).appErrorType(client.kind, message, said);
    return { kind: client.kind, status: client.status, error: failed };
  }
  if (isBadReply(error)) {
    return { kind: 'badReply', error: new AppError(`Unexpected reply from ${path}`) };
  }
  return { kind: 'unexpected', error: new AppError(`Unexpected failure in ${path}`), cause: error };
}

/** The stack frames of an unexpected error, without its message (which may quote a reply). */
function framesOf(cause: unknown): string | undefined {
  if (!(cause instanceof Error) || !cause.stack) return undefined;
  return cause.stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
}

async function report(options: RepositoryCallOptions, failure: Failure): Promise<void> {
  const { path, label } = options;
  const line =
    options.informationLine ??
    `${CLIENT_FAILURE_PREFIX}${failure.kind}${options.lineEnding ?? ` in ${label} api`}`;
  // Built here, so the report has this stack and nothing of the request (headers, body).
  const cause = failure.cause instanceof Error ? ` ${failure.cause.name}` : '';
  const record = new Error(`${failure.kind} ${failure.status ?? '-'} ${label} ${path}${cause}`);
  record.name = 'ApiFailure';
  const frames = framesOf(failure.cause);
  if (frames) record.stack = `${record.name}: ${record.message}\n${frames}`;
  try {
    await platform().crash.recordError(record, {
      fatal: false,
      reason: 'API failure',
      information: [line],
    });
  } catch {
    // A lost report must not change the result.
  }
}

/**
 * One repository operation: asks for the network first, runs the data source's call and turns
 * every failure (a failed request, a reply that does not decode, any other exception) into the
 * left side; it never throws.
 */
export async function repositoryCall<T>(
  options: RepositoryCallOptions,
  operation: () => Promise<T>,
): Promise<Result<T, HttpError>> {
  const data = { api_url: options.path };
  try {
    if (!(await options.networkInfo.isConnected())) {
      return err(new NoInternetError(options.noInternetMessage));
    }
    const model = await operation();
    if (options.events) void AnalyticsMixin.logEvent('api_success', data);
    return ok(model);
  } catch (error) {
    const failure = failureOf(error, options);
    if (options.events) void AnalyticsMixin.logEvent('api_failure', data);
    await report(options, failure);
    return err(failure.error);
  }
}
