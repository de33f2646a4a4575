import { AppError, type HttpError } from './HttpError';

/**
 * The text a screen may show for a failure: the failed reply's own "message", when the call keeps
 * it and it is not blank. Every other message (the HTTP client's, a reply that does not decode,
 * the app's own) is for the crash report only; the screen shows its own failure text instead.
 */
export function serviceMessageOf(error: HttpError): string | undefined {
  if (!(error instanceof AppError)) return undefined;
  const said = error.serviceMessage;
  return said !== undefined && said.trim() !== '' ? said : undefined;
}
