/*
 * Serves a directory of built files over HTTP for GET and HEAD requests. Each request's path is
 * decoded, joined to the root and checked to lie inside it, then resolved to a file or to the
 * root's index.html, which is streamed back. Responses all carry the isolation headers, errors
 * included. The caller gets the server's URL and a close function once it is listening.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

// Cross-origin isolation: the browser build's SQLite needs SharedArrayBuffer.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/**
 * Resolves a path to a file and its size, trying index.html inside a directory; gives null when
 * nothing can be read there, so callers test the result instead of catching.
 */
async function fileAt(file) {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing
  }
  return null;
}

/**
 * Serves a built web app from `root`: files as they are, and index.html for any path without a
 * file extension (the app's own routes).
 */
export async function serveStatic({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    const send = (status, headers, body) => {
      res.writeHead(status, { ...ISOLATION, ...headers });
      res.end(body);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(405, { Allow: 'GET, HEAD' });
      return;
    }
    let pathname;
    try {
      // The base only lets a bare path parse, and the query is dropped. A malformed escape such as
      // "%E0%A4%A" throws here and is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      send(400, {}, 'Bad path');
      return;
    }
    const wanted = path.join(base, path.normalize(pathname));
    // The separator matters: with base /a/dist, /a/dist-old shares the prefix but is outside.
    if (wanted !== base && !wanted.startsWith(base + path.sep)) {
      send(403, {}, 'Forbidden');
      return;
    }
    let found = await fileAt(wanted);
    // /profile falls back to index.html, while a missing /app.js stays a 404 rather than getting
    // HTML as a script.
    if (!found && path.extname(pathname) === '')
      found = await fileAt(path.join(base, 'index.html'));
    if (!found && pathname === '/favicon.ico') {
      // The browser asks for it on its own; an app without one is not broken.
      send(204, {});
      return;
    }
    if (!found) {
      send(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not found');
      return;
    }
    res.writeHead(200, {
      ...ISOLATION,
      'Content-Type': TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} on ${host} is in use`) : error);
    });
    server.listen(port, host, resolve);
  });
  const address = server.address();
  // With port 0 the system picks a free port, so the URL must come from the bound address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections, so a browser's keep-alive ones are dropped to let it
        // finish.
        server.closeAllConnections();
      }),
  };
}
