/*
 * Local stand-in for the customer, assessment and main services and for the cloud documents, with
 * in-memory state and an event collector. For development and browser tests only; never shipped.
 *
 *   node dev-services/server.mjs            listens on 127.0.0.1:4010 (PORT overrides)
 *   startDevServices({ port })              the same from code; resolves to { url, close, state, reset }
 *
 * Endpoints live in dev-services/routes/*.mjs; each file default-exports `register(router, state)`.
 */
import { readdir } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HttpFailure, createRouter, json, normalisePath, services } from './router.mjs';
import { createState } from './state.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_PORT = 4010;
const MAX_BODY_BYTES = 5 * 1024 * 1024;

const SERVICE_NAMES = {
  [services.customer]: 'customer service',
  [services.cp]: 'assessment service',
  [services.tal]: 'main service',
};

/** Loads every route file, in name order, onto the router. */
async function registerRoutes(router, state) {
  const dir = path.join(HERE, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (typeof mod.default !== 'function') {
      throw new Error(`dev-services/routes/${file} must default-export register(router, state)`);
    }
    await mod.default(router, state);
  }
}

/** CORS for every origin, and readable from a page served with COEP. */
function setCommonHeaders(req, res) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
}

function answerPreflight(req, res) {
  const requested = req.headers['access-control-request-headers'];
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': requested
      ? `${requested}, Authorization, Content-Type`
      : 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    // Chromium asks before a page reaches a loopback address.
    'Access-Control-Allow-Private-Network': 'true',
  });
  res.end();
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpFailure(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON bodies (also sent as text/plain, as beacons do, or as curl's default form type), forms, or the raw text. */
function parseBody(raw, contentType = '') {
  if (raw === '') return null;
  const looksJson = /^\s*[[{]/.test(raw);
  if (contentType.includes('application/x-www-form-urlencoded') && !looksJson) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  const declaredJson = contentType.includes('json');
  if (declaredJson || looksJson || contentType === '' || contentType.startsWith('text/plain')) {
    try {
      return JSON.parse(raw);
    } catch {
      if (declaredJson) throw new HttpFailure(400, 'Invalid JSON body');
    }
  }
  return raw;
}

function bearerOf(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const found = /^Bearer\s+(.+)$/i.exec(header.trim());
  return found ? found[1] : null;
}

/**
 * The address this request reached the services at: every address a reply or page gives is built
 * on it, so that the services work on any host and port.
 */
function originOf(req) {
  const host = req.headers.host ?? `${req.socket.localAddress}:${req.socket.localPort}`;
  return `http://${host}`;
}

function notFound(method, pathname) {
  const prefix = Object.keys(SERVICE_NAMES).find((p) => pathname.startsWith(p));
  const where = prefix ? ` on the ${SERVICE_NAMES[prefix]}` : '';
  const shown = prefix ? pathname.slice(prefix.length) : pathname;
  return json({ message: `No endpoint ${method} ${shown}${where}` }, 404);
}

function send(req, res, reply) {
  if (res.headersSent || res.writableEnded) return;
  if (reply === undefined) {
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(reply.status ?? 200, reply.headers ?? {});
  res.end(req.method === 'HEAD' ? undefined : reply.body);
}

function createHandler(router, state, log) {
  return async function handle(req, res) {
    const started = Date.now();
    setCommonHeaders(req, res);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://dev-services');
    const pathname = normalisePath(url.pathname);
    let reply;
    try {
      const found = router.match(req.method ?? 'GET', pathname);
      if (found === null) {
        reply = notFound(req.method, pathname);
      } else if (found.allowed) {
        reply = json({ message: `Method ${req.method} not allowed on ${pathname}` }, 405, {
          Allow: found.allowed.join(', '),
        });
      } else {
        const raw = await readBody(req);
        const { authorization: _authorization, ...headers } = req.headers;
        const ctx = {
          method: req.method,
          path: pathname,
          params: found.params,
          query: Object.fromEntries(url.searchParams),
          searchParams: url.searchParams,
          headers,
          bearer: bearerOf(req),
          origin: originOf(req),
          body: parseBody(raw, req.headers['content-type']),
          rawBody: raw,
          state,
          req,
          res,
        };
        reply = await found.handler(ctx);
      }
    } catch (error) {
      if (error instanceof HttpFailure) {
        reply = json(error.body, error.status);
      } else {
        console.error(`dev-services: ${req.method} ${pathname} failed:`, error);
        reply = json({ message: 'Dev services failed on this request' }, 500);
      }
    }
    send(req, res, reply);
    if (log && pathname !== '/health') {
      // Paths only: queries, headers and bodies may carry tokens or codes.
      console.log(
        `dev-services ${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`,
      );
    }
  };
}

/**
 * Starts the dev services. `port` 0 picks a free port. Resolves once listening.
 * @param {{ port?: number, host?: string, log?: boolean }} [options]
 */
export async function startDevServices({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  log = false,
} = {}) {
  const state = createState();
  const router = createRouter();
  await registerRoutes(router, state);

  const server = http.createServer(createHandler(router, state, log));
  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(`Port ${port} on ${host} is in use: are the dev services already running?`),
        );
      } else {
        reject(error);
      }
    });
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${actualPort}`;

  let closing;
  const close = () => {
    closing ??= new Promise((resolve) => {
      server.close(() => resolve());
      // Open event streams would keep the server alive.
      server.closeAllConnections();
    });
    return closing;
  };

  return { url, port: actualPort, state, reset: () => state.reset(), close, routes: router.routes };
}

const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  startDevServices({ port, log: true }).then(
    (devServices) => {
      console.log(`Dev services listening on ${devServices.url}`);
      const stop = () => devServices.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
