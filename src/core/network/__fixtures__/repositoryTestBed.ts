import { FlavorConfig } from '@/config/FlavorConfig';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { startLocalServer, type LocalServer, type ReceivedRequest } from './localServer';

/** What a repository test keeps of each request by default. */
export type RecordedRequest = {
  method?: string;
  url?: string;
  body: string;
  authorization?: string;
};

const recordRequest = (r: ReceivedRequest): RecordedRequest => ({
  method: r.method,
  url: r.url,
  body: r.body,
  authorization: r.headers.authorization,
});

export type RepositoryTestBedOptions<Seen> = {
  /** The access token the stored session holds. */
  token: string;
  /** What to keep of each request in `seen` (method, path, body and Authorization by default). */
  record?: (request: ReceivedRequest) => Seen;
};

export type RepositoryTestBed<Seen> = {
  /** The local server every base URL points at. */
  readonly server: LocalServer<Seen>;
  /** The requests of the current test, in order of arrival. */
  readonly seen: Seen[];
  /** What the reachability check answers; true at the start of each test. */
  online: boolean;
  /** The reachability check a repository is built with. */
  readonly network: { isConnected: () => Promise<boolean> };
  /** The fake platform of the current test. */
  readonly fakes: FakePlatform;
  /** The analytics events sent in the current test (none reaches the platform). */
  readonly events: jest.SpyInstance;
  /** Sets the canned reply: a status and a body (sent as JSON text unless already text). */
  reply(status: number, body: unknown): void;
  /** The information lines of each crash report of the current test. */
  crashLines(): string[][];
};

/**
 * The set-up every area repository test shares: a local server for the three services, a stored
 * session with `token`, a reachability check that a test switches off, a fresh fake platform and
 * silenced analytics before each test; mocks restored after it.
 */
export function repositoryTestBed<Seen = RecordedRequest>(
  options: RepositoryTestBedOptions<Seen>,
): RepositoryTestBed<Seen> {
  const record = options.record ?? (recordRequest as unknown as (r: ReceivedRequest) => Seen);
  const server = startLocalServer<Seen>({ record });
  let fakes: FakePlatform | undefined;
  let events: jest.SpyInstance | undefined;
  const bed: RepositoryTestBed<Seen> = {
    server,
    get seen() {
      return server.seen;
    },
    online: true,
    network: { isConnected: async () => bed.online },
    get fakes() {
      if (!fakes) throw new Error('the fake platform is installed before each test');
      return fakes;
    },
    get events() {
      if (!events) throw new Error('analytics are silenced before each test');
      return events;
    },
    reply(status, body) {
      server.reply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
    },
    crashLines() {
      return bed.fakes.crash
        .argsOf('recordError')
        .map((args) => (args[1] as { information: string[] }).information);
    },
  };

  beforeEach(() => {
    fakes = installFakePlatform();
    bed.online = true;
    const storage = { read: async (key: string) => (key === 'AccessToken' ? options.token : null) };
    container.put(StorageService, storage as unknown as StorageService);
    events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
    const baseUrls = {
      getCustomerBaseUrl: () => `${server.origin}/customer/`,
      getCpBaseUrl: () => `${server.origin}/cp/`,
      getTalBaseUrl: () => `${server.origin}/tal/api/`,
    };
    jest.spyOn(FlavorConfig, 'instance', 'get').mockReturnValue(baseUrls as FlavorConfig);
  });
  afterEach(() => jest.restoreAllMocks());

  return bed;
}
