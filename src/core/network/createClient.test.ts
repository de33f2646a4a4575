/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import {
  AppError,
  CancelError,
  type HttpError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { StorageService } from '@/core/utils/StorageService';
import { type ReceivedRequest, startLocalServer } from '@/core/network/__fixtures__/localServer';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { CpDio } from './CpDio';
import { createClient, type HttpClient } from './createClient';
import { CustomerDio } from './CustomerDio';
import { repositoryCall } from './repositoryCall';
import { TalDio } from './TalDio';

// The getters read `mockServer.origin` when called, not when the factory runs: the server constant
// is assigned later and its origin is empty until the server listens. Jest's hoisting accepts a
// reference to an outer variable here only because its name starts with `mock`.
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: {
    instance: {
      getCustomerBaseUrl: () => `${mockServer.origin}/customer/`,
      getCpBaseUrl: () => `${mockServer.origin}/cp/`,
      getTalBaseUrl: () => `${mockServer.origin}/tal/api/`,
    },
  },
}));
jest.mock('@/core/analytics/AnalyticsMixin', () => ({
  AnalyticsMixin: { logEvent: jest.fn(() => Promise.resolve()) },
}));

type Seen = ReceivedRequest;

/*
 * ".../reply?status=&type=&body=" answers as asked, ".../hang" never answers, anything else echoes
 * what it received as JSON.
 */
const mockServer = startLocalServer({
  handle: (request, res) => {
    // The request URL is only a path with a query, so `URL` needs some base to parse it; the host
    // is not used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Leaves the response open, so the request ends only by the client's time-out or abort.
    // Connections still open at the end are closed by the server's `afterAll`.
    if (url.pathname.endsWith('/hang')) return;
    if (url.pathname.endsWith('/reply')) {
      const type = url.searchParams.get('type');
      // An empty `type` sends no content-type header at all, which is how the replies table gets
      // its untyped case.
      res.writeHead(Number(url.searchParams.get('status')), type ? { 'content-type': type } : {});
      res.end(url.searchParams.get('body') ?? '');
      return;
    }
    const seen: Seen = request;
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(seen));
  },
});
/**
 * A function because the port is known only after `beforeAll`; a constant would capture an empty
 * origin.
 */
const mockBase = () => `${mockServer.origin}/`;

let stored: unknown = null;
/**
 * Returns whatever `stored` holds at the moment of the read, so a test must set `stored` before it
 * builds a client with `bearer`.
 */
const storage = { read: async (key: string) => (key === 'AccessToken' ? stored : null) };
let fakes: FakePlatform;
const online = { isConnected: async () => true };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation given in the factory, so `logEvent`
  // still returns a promise.
  jest.clearAllMocks();
  fakes = installFakePlatform();
  container.put(StorageService, storage as unknown as StorageService);
  stored = null;
});

/**
 * Builds a relative path that makes the server answer as described, with the values escaped by
 * URLSearchParams: `reply(403, 'application/json', '{}')` gives
 * `reply?status=403&type=application%2Fjson&body=%7B%7D`.
 */
function reply(status: number, type: string, body: string): string {
  return `reply?${new URLSearchParams({ status: String(status), type, body })}`;
}

describe('providers', () => {
  it.each<[string, () => HttpClient, unknown, string, string | undefined]>([
    [
      'customer without auth',
      () => CustomerDio.getCustomerDio(false),
      'tok-1',
      '/customer/',
      undefined,
    ],
    [
      'customer with auth',
      () => CustomerDio.getCustomerDio(true),
      'tok-1',
      '/customer/',
      'Bearer tok-1',
    ],
    // "Bearer " with nothing after it; HTTP drops the trailing blank of a header value.
    ['tal, nothing stored', () => TalDio.getTalDio(), null, '/tal/api/', 'Bearer'],
    ['cp, a number stored', () => CpDio.getCpDio(), 42, '/cp/', 'Bearer'],
  ])('%s', async (_, client, token, prefix, authorization) => {
    // Comes before `client()`, which reads the token while building. The stored number 42 is not a
    // string, so it is treated like a missing token and yields a bare `Bearer`.
    stored = token;
    const { data } = await client().post<Seen>('/op', { a: 1 });
    expect(data.url).toBe(`${prefix}op`);
    expect(data.headers['content-type']).toBe('application/json');
    expect(data.headers.authorization).toBe(authorization);
    expect(JSON.parse(data.body)).toEqual({ a: 1 });
  });

  it('reads the token when each client is built', async () => {
    // Building the client starts the storage read at once and keeps its promise, so `before` holds
    // `old` although its request is sent after `stored` has changed. Reading in the request
    // interceptor instead would send `new` twice.
    stored = 'old';
    const before = TalDio.getTalDio();
    stored = 'new';
    const after = TalDio.getTalDio();
    const [a, b] = await Promise.all([before.get<Seen>('x'), after.get<Seen>('x')]);
    expect([a.data.headers.authorization, b.data.headers.authorization]).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
  });
});

describe('addresses', () => {
  // A leading slash does not escape the base path: `tal/api/` with `/x` reaches `/tal/api/x`, the
  // same as with `x`. Params are appended to a query the path already has, so `x?b=2` with `a: 1`
  // becomes `x?b=2&a=1`.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['', '/app/fetch-app-update', undefined, '/app/fetch-app-update'],
    ['tal/api/', 'x', undefined, '/tal/api/x'],
    ['tal/api/', '/x', undefined, '/tal/api/x'],
    ['tal/api/', 'x?b=2', { a: 1 }, '/tal/api/x?b=2&a=1'],
  ])('base +"%s", path "%s", params %j reach %s', async (base, path, params, url) => {
    const { data } = await createClient(mockBase() + base, { bearer: false }).get<Seen>(path, {
      params,
    });
    expect(data.url).toBe(url);
  });

  it.each([
    ['params', { params: { q: 'a b', n: 2 } }],
    ['a body', { data: { q: 'a b', n: 2 } }],
  ])('a GET with %s sends them in the query and sends no body', async (_, config) => {
    // Both rows must reach the same URL, since the request interceptor moves a plain object passed
    // as `data` into the params and drops the body. The blank in `a b` is sent as `+`.
    const { data } = await createClient(mockBase(), { bearer: false }).get<Seen>('search', config);
    expect(data).toMatchObject({ method: 'GET', url: '/search?q=a+b&n=2', body: '' });
  });
});

describe('replies', () => {
  // The declared media type decides, not the look of the body: `{"a":1}` is parsed under a JSON
  // type, including `+json` suffixes and types with a charset, but stays a string under
  // `text/plain`. An empty JSON body is null instead of a parse failure.
  it.each<[string, string, unknown]>([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '[1,"two"]', [1, 'two']],
    ['application/problem+json', '{"a":1}', { a: 1 }],
    ['application/json', '', null],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['text/html', '<p>1</p>', '<p>1</p>'],
    ['', '12', '12'],
  ])('%s "%s" decodes to %j', async (type, body, decoded) => {
    const { data } = await createClient(mockBase(), { bearer: false }).get(reply(200, type, body));
    expect(data).toEqual(decoded);
  });
});

describe('failures through a repository call', () => {
  // Sends a GET through `repositoryCall`, so the tests see the mapped error together with its
  // analytics event and crash report. Unwrapping the error side throws when the call succeeds, so
  // an unexpected success fails the test.
  async function failure(
    path: string,
    client: HttpClient = createClient(mockBase(), { bearer: true }),
    signal?: AbortSignal,
  ): Promise<HttpError> {
    const result = await repositoryCall(
      { networkInfo: online, path, label: 'Probe', events: true },
      () => client.get(path, { signal }),
    );
    return result._unsafeUnwrapErr();
  }

  function lastLine(): string | undefined {
    return fakes.crash.records.at(-1)?.record.information?.[0];
  }

  // A body that declares JSON but does not parse takes precedence over the status. `decodeReply`
  // throws while axios transforms the reply, so the 401 with `{oops` ends as an AppError of kind
  // `unknown` without a status, not as an UnAuthorizedError.
  it.each<[string, string, new () => HttpError, number | undefined, string]>([
    [
      '401',
      reply(401, 'application/json', '{"error":"x"}'),
      UnAuthorizedError,
      undefined,
      'badResponse',
    ],
    ['403', reply(403, 'application/json', '{}'), AppError, 403, 'badResponse'],
    ['500 with text', reply(500, 'text/plain', 'down'), AppError, 500, 'badResponse'],
    [
      '401 with broken JSON',
      reply(401, 'application/json', '{oops'),
      AppError,
      undefined,
      'unknown',
    ],
    [
      '200 with broken JSON',
      reply(200, 'application/json', '{oops'),
      AppError,
      undefined,
      'unknown',
    ],
  ])('%s', async (_, path, type, status, kind) => {
    const error = await failure(path);
    expect(error).toBeInstanceOf(type);
    expect(error.statusCode).toBe(status);
    expect(lastLine()).toBe(`HttpFailure ${kind} in Probe api`);
    expect(AnalyticsMixin.logEvent).toHaveBeenCalledWith('api_failure', { api_url: path });
  });

  it('a refused connection is an AppError without status', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves a port
    // where nothing accepts connections.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const error = await failure('x', createClient(`http://127.0.0.1:${port}/`, { bearer: false }));
    expect(error).toBeInstanceOf(AppError);
    expect(error.statusCode).toBeUndefined();
    expect(lastLine()).toBe('HttpFailure connectionError in Probe api');
  });

  it('a reply that never comes is a SlowInternetError', async () => {
    const error = await failure(
      'hang',
      createClient(mockBase(), { bearer: false, timeoutMs: 150 }),
    );
    expect(error).toBeInstanceOf(SlowInternetError);
  });

  it('a cancelled request is a CancelError', async () => {
    const controller = new AbortController();
    // The client keeps its 30-second time-out here, so the abort after 50 ms is what ends the
    // request.
    setTimeout(() => controller.abort(), 50);
    const error = await failure(
      'hang',
      createClient(mockBase(), { bearer: false }),
      controller.signal,
    );
    expect(error).toBeInstanceOf(CancelError);
  });

  it('the crash report carries neither the token nor the request', async () => {
    stored = 'secret-token-123';
    const error = await failure(reply(500, 'text/plain', 'down'), TalDio.getTalDio());
    const [{ error: recorded, record }] = fakes.crash.records;
    expect(recorded).toBeInstanceOf(Error);
    const { name, message, stack } = recorded as Error;
    // `name`, `message` and `stack` are listed separately because JSON.stringify leaves out an
    // Error's non-enumerable properties. The serialized error adds any enumerable extras, such as
    // a request config attached to it.
    const sent = [name, message, stack, JSON.stringify(recorded), JSON.stringify(record)].join();
    // Shows that the report has real content, so the negative check below does not pass on an
    // empty one.
    expect(sent).toContain('badResponse 500 Probe');
    expect(sent).not.toMatch(/secret-token-123|Bearer|authorization/i);
    expect(JSON.stringify(error)).not.toContain('secret-token-123');
  });
});

describe('the HTTP library', () => {
  it('loads with the first request, and a failed load is tried again by the next one', async () => {
    // A separate module registry gives this test its own `createClient` with no library loaded
    // yet; the copy imported above may already hold one from earlier tests.
    await jest.isolateModulesAsync(async () => {
      let loads = 0;
      // `doMock` is not hoisted, so it has to run before `createClient` is required below. The
      // first load throws and later ones return the real library.
      jest.doMock('@/core/network/httpLibrary', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk not loaded');
        return jest.requireActual('@/core/network/httpLibrary');
      });
      const fresh = jest.requireActual<typeof import('./createClient')>('./createClient');
      await expect(fresh.createClient(mockBase(), { bearer: false }).get('x')).rejects.toThrow(
        'chunk not loaded',
      );
      // Succeeds only if the rejected load was not kept: a cached rejection would fail this
      // request too, and `loads` would stay at 1.
      const { data } = await fresh.createClient(mockBase(), { bearer: false }).get<Seen>('x');
      expect(data.url).toBe('/x');
      expect(loads).toBe(2);
    });
  });
});
