/*
 * Start-up benchmark of the web export in Chromium with the CPU slowed four times:
 * the median of five cold starts (a fresh context each) from navigation to the first route drawn,
 * and the size of the JavaScript the page loads, raw and gzip. Prints the figures against the
 * targets; only a start that never draws a route fails it.
 *
 *   npm run bench               (E2E_SKIP_EXPORT=1 reuses dist/)
 */
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { PHONE_VIEWPORT } from './lib/chromium.mjs';
import { startStack } from './lib/stack.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_ROUTE = '[data-testid^="route-"]';
const TARGET_FIRST_ROUTE_MS = 1500;
const TARGET_GZIP_BYTES = 1.5 * 1000 * 1000;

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

async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstRoute, FIRST_ROUTE);

    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }
    });

    await page.goto(baseUrl, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstRouteAt, null, {
      timeout: 30_000,
    });
    const firstRouteMs = await handle.jsonValue();
    const bodies = await Promise.all(scripts);
    return {
      firstRouteMs,
      rawBytes: bodies.reduce((sum, b) => sum + b.length, 0),
      gzipBytes: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
      files: bodies.length,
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
    const runs = [];
    for (let i = 1; i <= RUNS; i += 1) {
      await stack.devServices.reset();
      const run = await coldStart(stack.browser, stack.baseUrl);
      console.log(`  cold start ${i}: first route in ${Math.round(run.firstRouteMs)} ms`);
      runs.push(run);
    }
    const startMs = median(runs.map((r) => r.firstRouteMs));
    const { rawBytes, gzipBytes, files } = runs[0];
    console.log(
      `First route (CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS}): ${Math.round(startMs)} ms` +
        ` (target ${TARGET_FIRST_ROUTE_MS} ms: ${verdict(startMs <= TARGET_FIRST_ROUTE_MS)})`,
    );
    console.log(
      `JavaScript loaded (${files} file${files === 1 ? '' : 's'}): ${mb(rawBytes)} raw, ${mb(gzipBytes)} gzip` +
        ` (target under ${mb(TARGET_GZIP_BYTES)} gzip: ${verdict(gzipBytes < TARGET_GZIP_BYTES)})`,
    );
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message ?? error}`);
    return 1;
  } finally {
    await stack.close();
  }
}

main().then((code) => process.exit(code));
