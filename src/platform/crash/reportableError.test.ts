/*
 * Checks that secrets riding on a failed request stay out of crash reports, first in the reducing
 * functions alone and then in the body the browser reporter posts through the collector. Both
 * parts share one failure whose secrets sit in fields beside the message.
 */
import { EventCollector } from '../eventCollector.web';
import { WebCrashReporter } from './CrashReporter.web';
import { reportableError, reportableText } from './reportableError';

/** An HTTP client failure: the request rides along on the error. */
function clientFailure(): Error {
  return Object.assign(new Error('Request failed with status code 401'), {
    config: { headers: { Authorization: 'Bearer SECRET-TOKEN' }, data: '{"otp":"482913"}' },
    request: { _header: 'Authorization: Bearer SECRET-TOKEN' },
    response: { status: 401, data: { temp_code: 'TC-SECRET' } },
  });
}

describe('reportableError', () => {
  it('keeps only name, message and stack of an error', () => {
    const report = reportableError(clientFailure());
    expect(Object.keys(report).sort()).toEqual(['message', 'name', 'stack']);
    // The secrets sit in config, request and response, so this fails as soon as one of those
    // fields is copied over.
    expect(JSON.stringify(report)).not.toMatch(/SECRET|482913/);
  });

  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: [redacted]'],
    ['sent Bearer abc.def-123 twice', 'sent Bearer [redacted] twice'],
    ['{"access_token":"abc","user":"U1"}', '{"access_token":[redacted],"user":"U1"}'],
    ['otp=482913&mobile=98', 'otp=[redacted]&mobile=98'],
    ['temp_code: TC9', 'temp_code: [redacted]'],
  ])('masks %p', (text, masked) => {
    // In the JSON row the quotes round abc are masked with it, so the result is no longer valid
    // JSON. The row without a key before Bearer is caught by the second pattern.
    expect(reportableText(text)).toBe(masked);
  });

  // Each row is a list of arguments, so the thrown array needs its own inner brackets; otherwise
  // the test would get the string 'Bearer'.
  it.each([[{ headers: { Authorization: 'Bearer X' } }], [['Bearer', 'X']]])(
    'an object thrown as %p is not serialised',
    (value) => {
      expect(reportableError(value)).toEqual({ name: 'Error', message: 'Non-error value thrown' });
    },
  );
});

describe('WebCrashReporter', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('sends the report without the request it failed on', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    // Replaced by assignment, which restoreAllMocks does not undo; afterEach puts the real fetch
    // back.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await new WebCrashReporter(new EventCollector('http://127.0.0.1:4010')).recordError(
      clientFailure(),
      {
        fatal: false,
        reason: 'API failure',
        information: ['client failure badResponse in getOtp, Bearer SECRET-TOKEN'],
      },
    );
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/events$/);
    const body = JSON.parse(String(init.body));
    expect(body).toMatchObject({ kind: 'crash', name: 'non_fatal' });
    expect(body.data.error.message).toBe('Request failed with status code 401');
    // The information line holds the token in its text, so this covers masking as well as dropped
    // fields.
    expect(String(init.body)).not.toMatch(/SECRET|482913/);
  });
});
