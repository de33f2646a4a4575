/*
 * Start-up benchmark of the web export in Chromium with the CPU slowed four times:
 * the median of five cold starts (a fresh context each) from navigation to the first route drawn,
 * the JavaScript the page loaded before that frame (raw and gzip), the whole export's JavaScript,
 * the bytes the page fetched in its first ten seconds (by kind; the test server sends them
 * uncompressed) and each chunk of the export (an area's pages, shared code) with its gzip size.
 * Prints the figures against the targets; only a start that never draws a route fails it.
 *
 *   npm run bench               (E2E_SKIP_EXPORT=1 reuses dist/)
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT } from './lib/chromium.mjs';
import { startStack } from './lib/stack.mjs';
import { DIST } from './lib/webExport.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// A route's page is marked once its page is drawn (a page still loading has no mark).
const FIRST_ROUTE = '[data-testid^="route-"]';
const TARGET_FIRST_ROUTE_MS = 800;
const TARGET_GZIP_BYTES = 0.32 * 1000 * 1000;
// The window of the first cold start whose fetched bytes are counted.
const FETCH_WINDOW_MS = 10_000;
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

/** Raw and gzip size of each script of the export, by file name. */
async function scriptSizes() {
  const sizes = new Map();
  for (const file of await readdir(SCRIPTS)) {
    if (!file.endsWith('.js')) continue;
    const body = await readFile(path.join(SCRIPTS, file));
    sizes.set(file, { raw: body.length, gzip: gzipSync(body).length });
  }
  return sizes;
}

/** "homePages-<hash>.js" → "homePages". */
const chunkName = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

/** Records, in the page's own clock, the frame in which the first route is drawn. */
function watchFirstRoute(selector) {
  const mark = () =>
    requestAnimationFrame((frameTime) => {
      window.__firstRouteAt = frameTime;
    });
  if (document.querySelector(selector)) {
    mark();
    return;
  }
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      mark();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** What a fetched address is, for the totals of the first seconds. */
function kindOf(url, type) {
  const { pathname } = new URL(url);
  if (/\.(ttf|otf|woff2?)$/.test(pathname) || type === 'Font') return 'fonts';
  if (/\.js$/.test(pathname) || type === 'Script') return 'scripts';
  if (/\.wasm$/.test(pathname)) return 'wasm';
  if (type === 'Image') return 'images';
  return 'other';
}

/** Counts, from the browser's network events, the bytes of every request started in the window. */
function watchFetches(cdp) {
  const started = new Map();
  const fetched = [];
  let navigatedAt;
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, request, type }) => {
    navigatedAt ??= timestamp;
    started.set(requestId, { at: (timestamp - navigatedAt) * 1000, url: request.url, type });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = started.get(requestId);
    if (request) fetched.push({ ...request, bytes: encodedDataLength });
  });
  return (windowMs) => fetched.filter((request) => request.at <= windowMs);
}

async function coldStart(browser, baseUrl, sizes, { fetchWindowMs } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const fetchedWithin = watchFetches(cdp);
    await page.addInitScript(watchFirstRoute, FIRST_ROUTE);

    const navigated = Date.now();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstRouteAt, null, {
      timeout: 30_000,
    });
    const firstRouteMs = await handle.jsonValue();
    // The scripts whose download had started by the first route's frame.
    const urls = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= at)
          .map((e) => e.name),
      firstRouteMs,
    );
    const files = urls.map((url) => path.basename(new URL(url).pathname));
    const loaded = files.map((file) => sizes.get(file) ?? { raw: 0, gzip: 0 });
    let fetched;
    if (fetchWindowMs !== undefined) {
      await page.waitForTimeout(Math.max(0, fetchWindowMs - (Date.now() - navigated)));
      fetched = fetchedWithin(fetchWindowMs);
    }
    return {
      fetched,
      firstRouteMs,
      rawBytes: loaded.reduce((sum, s) => sum + s.raw, 0),
      gzipBytes: loaded.reduce((sum, s) => sum + s.gzip, 0),
      files,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  const stack = await startStack();
  try {
    const sizes = await scriptSizes();
    const runs = [];
    for (let i = 1; i <= RUNS; i += 1) {
      await stack.devServices.reset();
      const run = await coldStart(stack.browser, stack.baseUrl, sizes, {
        fetchWindowMs: i === 1 ? FETCH_WINDOW_MS : undefined,
      });
      console.log(`  cold start ${i}: first route in ${Math.round(run.firstRouteMs)} ms`);
      runs.push(run);
    }
    const startMs = median(runs.map((r) => r.firstRouteMs));
    const { rawBytes, gzipBytes, files, fetched } = runs[0];
    console.log(
      `First route (CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS}): ${Math.round(startMs)} ms` +
        ` (target ${TARGET_FIRST_ROUTE_MS} ms: ${verdict(startMs <= TARGET_FIRST_ROUTE_MS)})`,
    );
    console.log(
      `JavaScript before the first route (${files.map(chunkName).join(', ')}): ` +
        `${mb(rawBytes)} raw, ${mb(gzipBytes)} gzip` +
        ` (target ${mb(TARGET_GZIP_BYTES)} gzip: ${verdict(gzipBytes <= TARGET_GZIP_BYTES)})`,
    );
    const all = [...sizes.values()];
    console.log(
      `JavaScript of the whole export (${all.length} chunks): ` +
        `${mb(all.reduce((sum, s) => sum + s.raw, 0))} raw, ` +
        `${mb(all.reduce((sum, s) => sum + s.gzip, 0))} gzip`,
    );
    const byKind = new Map();
    for (const { url, type, bytes } of fetched) {
      const kind = kindOf(url, type);
      byKind.set(kind, (byKind.get(kind) ?? 0) + bytes);
    }
    const kinds = [...byKind].sort(([, a], [, b]) => b - a);
    console.log(
      `Fetched in the first ${FETCH_WINDOW_MS / 1000} s of cold start 1 (as sent, uncompressed): ` +
        `${mb(fetched.reduce((sum, r) => sum + r.bytes, 0))} in ${fetched.length} requests` +
        ` (${kinds.map(([kind, bytes]) => `${kind} ${mb(bytes)}`).join(', ')})`,
    );
    const ttf = fetched.filter((r) => /\.ttf$/.test(new URL(r.url).pathname));
    if (ttf.length > 0)
      console.log(`  TrueType fonts fetched: ${ttf.map((r) => r.url).join(', ')}`);
    console.log('Chunks of the export (gzip):');
    const chunks = [...sizes].sort(([a], [b]) => chunkName(a).localeCompare(chunkName(b)));
    for (const [file, size] of chunks) {
      const first = files.includes(file) ? ' (before the first route)' : '';
      console.log(`  ${chunkName(file).padEnd(24)} ${mb(size.gzip)}${first}`);
    }
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message ?? error}`);
    return 1;
  } finally {
    await stack.close();
  }
}

main().then((code) => process.exit(code));
