import type { AxiosError } from 'axios';

/** How a request to a back-end service can fail; the HTTP client reports exactly one. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed request as the HTTP client reports it: the kind, the reply's status if any, its text. */
export type ClientFailure = {
  kind: FailureKind;
  status?: number;
  message: string;
};

/** A reply declared as JSON whose body does not parse. */
export class ReplyParseError extends Error {
  override name = 'ReplyParseError';

  constructor() {
    super('Reply declared as JSON does not parse');
  }
}

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** A failure the HTTP client raised (told apart without loading the client's library). */
export function isClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function isTimeout(code: string | undefined, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

/**
 * The client failure an error stands for, or undefined when it is not one (a bug, a decoding
 * error of a successful reply).
 */
export function clientFailureOf(error: unknown): ClientFailure | undefined {
  if (error instanceof ReplyParseError) return { kind: 'unknown', message: error.message };
  if (!isClientError(error)) return undefined;
  const { code, message } = error;
  if (code === 'ERR_CANCELED') return { kind: 'cancel', message };
  if (error.response) return { kind: 'badResponse', status: error.response.status, message };
  if (isTimeout(code, message)) {
    // The client's own timer cannot tell the phases apart; the socket's connect time-out can.
    const connecting = /\bconnect\b/i.test(message);
    return { kind: connecting ? 'connectionTimeout' : 'receiveTimeout', message };
  }
  if (code && certificateCodes.has(code)) return { kind: 'badCertificate', message };
  if (code && connectionCodes.has(code)) return { kind: 'connectionError', message };
  return { kind: 'unknown', message };
}
