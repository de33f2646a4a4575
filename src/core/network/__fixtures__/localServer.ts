import http, { type IncomingHttpHeaders, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/** A request as the server received it, the body read in full. */
export type ReceivedRequest = {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
};

/** What the default handler answers: a status and a body, sent as JSON. */
export type CannedReply = { status: number; body: string };

export type LocalServerOptions<Seen> = {
  /** What to keep of each request in `seen` (the whole request by default). */
  record?: (request: ReceivedRequest) => Seen;
  /** Answers a request in place of the canned reply; a request it never answers hangs. */
  handle?: (request: ReceivedRequest, response: ServerResponse) => void;
};

export type LocalServer<Seen> = {
  /** "http://127.0.0.1:<port>", known once the server listens (from `beforeAll` on). */
  readonly origin: string;
  /** The requests of the current test, in order of arrival. */
  readonly seen: Seen[];
  /** The canned reply for the current test: 200 with "{}" unless a test sets another. */
  reply: CannedReply;
};

const defaultReply = (): CannedReply => ({ status: 200, body: '{}' });

/**
 * A real HTTP server on 127.0.0.1 for the tests of a file: it listens before the first test,
 * forgets what it saw and its reply before each one, and closes after the last.
 */
export function startLocalServer<Seen = ReceivedRequest>(
  options: LocalServerOptions<Seen> = {},
): LocalServer<Seen> {
  const record = options.record ?? ((request: ReceivedRequest) => request as Seen);
  const state = { origin: '', seen: [] as Seen[], reply: defaultReply() };

  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      const request = { method: req.method, url: req.url, headers: req.headers, body };
      state.seen.push(record(request));
      if (options.handle) {
        options.handle(request, res);
        return;
      }
      res.writeHead(state.reply.status, { 'content-type': 'application/json' });
      res.end(state.reply.body);
    });
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    state.seen.length = 0;
    state.reply = defaultReply();
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  return {
    get origin() {
      return state.origin;
    },
    get seen() {
      return state.seen;
    },
    get reply() {
      return state.reply;
    },
    set reply(reply: CannedReply) {
      state.reply = reply;
    },
  };
}
