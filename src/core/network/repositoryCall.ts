import { err, ok, type Result } from 'neverthrow';
import { ZodError } from 'zod';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BadReplyError } from '@/core/error/BadReplyError';
import { clientFailureOf } from '@/core/error/ClientFailure';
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
};

type Failure = { kind: string; status?: number; error: HttpError };

function isBadReply(error: unknown): boolean {
  return error instanceof ZodError || error instanceof BadReplyError;
}

/** What the failure is, or undefined for an error that is not ours to turn into a value. */
function failureOf(error: unknown, path: string): Failure | undefined {
  const client = clientFailureOf(error);
  if (client) {
    const error = new AppError(undefined, client.status).appErrorType(client.kind, client.message);
    return { kind: client.kind, status: client.status, error };
  }
  if (isBadReply(error)) {
    return { kind: 'badReply', error: new AppError(`Unexpected reply from ${path}`) };
  }
  return undefined;
}

async function report(options: RepositoryCallOptions, failure: Failure): Promise<void> {
  const { path, label } = options;
  const line =
    options.informationLine ??
    `${CLIENT_FAILURE_PREFIX}${failure.kind}${options.lineEnding ?? ` in ${label} api`}`;
  // Built here, so the report has this stack and nothing of the request (headers, body).
  const record = new Error(`${failure.kind} ${failure.status ?? '-'} ${label} ${path}`);
  record.name = 'ApiFailure';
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
 * a failed request, or a reply that does not decode, into the left side.
 */
export async function repositoryCall<T>(
  options: RepositoryCallOptions,
  operation: () => Promise<T>,
): Promise<Result<T, HttpError>> {
  if (!(await options.networkInfo.isConnected())) {
    return err(new NoInternetError(options.noInternetMessage));
  }
  const data = { api_url: options.path };
  try {
    const model = await operation();
    if (options.events) void AnalyticsMixin.logEvent('api_success', data);
    return ok(model);
  } catch (error) {
    const failure = failureOf(error, options.path);
    if (!failure) throw error;
    if (options.events) void AnalyticsMixin.logEvent('api_failure', data);
    await report(options, failure);
    return err(failure.error);
  }
}
