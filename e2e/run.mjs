/*
 * Browser journeys against the web export and the dev services.
 *
 *   npm run e2e                 every journey in e2e/journeys/
 *   npm run e2e -- boot         only journeys whose name contains "boot"
 *   E2E_SKIP_EXPORT=1           reuse dist/ when it holds an export
 *   E2E_HEADED=1                show the browser
 *
 * A journey file default-exports an async function, or a list of them (named functions, or
 * { name, run, timeout }). Each gets { page, context, baseUrl, devServices, screenshot,
 * allowConsoleError } in a fresh browser context with a phone viewport, after a reset of the dev
 * services. It fails when it throws, times out, the page has an uncaught error or a console
 * error (other than a failed request to the dev services, or one it allowed), or the app sent a
 * fatal crash report.
 */
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { PHONE_VIEWPORT } from './lib/chromium.mjs';
import { startStack } from './lib/stack.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const JOURNEYS = path.join(HERE, 'journeys');
const ARTIFACTS = path.join(HERE, 'artifacts');
const DEFAULT_TIMEOUT_MS = 120_000;

async function loadJourneys() {
  const files = (await readdir(JOURNEYS)).filter((f) => f.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const base = path.basename(file, '.mjs');
    const { default: exported } = await import(pathToFileURL(path.join(JOURNEYS, file)).href);
    const entries = Array.isArray(exported) ? exported : [exported];
    entries.forEach((entry, i) => {
      const run = typeof entry === 'function' ? entry : entry?.run;
      if (typeof run !== 'function') {
        throw new Error(`e2e/journeys/${file}: entry ${i + 1} is not a journey function`);
      }
      const own = typeof entry === 'function' ? entry.name : entry.name;
      const name = Array.isArray(exported) ? `${base} › ${own || i + 1}` : base;
      journeys.push({ name, run, timeout: entry.timeout ?? DEFAULT_TIMEOUT_MS });
    });
  }
  return journeys;
}

const fileSafe = (name) => name.replace(/[^a-zA-Z0-9_-]+/g, '-');

/** Whether a console error means the app is broken. */
function isFatalConsoleError(message, devServicesUrl, allowed) {
  const text = message.text();
  if (
    allowed.some((pattern) =>
      pattern instanceof RegExp ? pattern.test(text) : text.includes(pattern),
    )
  ) {
    return false;
  }
  // Failed calls to the dev services are the app's business (offline and failing-service journeys).
  const source = message.location()?.url ?? '';
  if (text.startsWith('Failed to load resource') && source.startsWith(devServicesUrl)) return false;
  return true;
}

async function runJourney(journey, { browser, baseUrl, devServices }) {
  await devServices.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const problems = [];
  const allowed = [];
  let fail;
  const failed = new Promise((_, reject) => {
    fail = reject;
  });
  failed.catch(() => {});
  const problem = (text) => {
    problems.push(text);
    fail(new Error(text));
  };
  page.on('pageerror', (error) => problem(`Uncaught error in the page: ${error.stack ?? error}`));
  page.on('crash', () => problem('The page crashed'));
  page.on('console', (message) => {
    if (message.type() === 'error' && isFatalConsoleError(message, devServices.url, allowed)) {
      const source = message.location()?.url;
      problem(`Console error: ${message.text()}${source ? ` (${source})` : ''}`);
    }
  });

  const screenshot = async (name) => {
    const file = path.join(ARTIFACTS, `${fileSafe(journey.name)}-${fileSafe(name)}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Timed out after ${journey.timeout / 1000} s`)),
      journey.timeout,
    );
  });

  const started = Date.now();
  try {
    await Promise.race([
      journey.run({
        page,
        context,
        baseUrl,
        devServices,
        screenshot,
        allowConsoleError: (pattern) => allowed.push(pattern),
      }),
      failed,
      timedOut,
    ]);
    if (problems.length > 0) throw new Error(problems[0]);
    // Nothing a journey does is a crash: an uncaught error the app only reported fails it too.
    const fatal = await devServices.events({ kind: 'crash', name: 'fatal' });
    if (fatal.length > 0) {
      const first = fatal[0].data?.error?.message ?? JSON.stringify(fatal[0].data);
      throw new Error(`${fatal.length} fatal crash report(s), the first: ${first}`);
    }
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    const shot = await screenshot('failure').catch(() => null);
    return { ok: false, ms: Date.now() - started, error, shot, problems };
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

async function main() {
  const filters = process.argv.slice(2);
  const journeys = (await loadJourneys()).filter(
    (j) => filters.length === 0 || filters.some((f) => j.name.includes(f)),
  );
  if (journeys.length === 0) {
    console.error(`No journeys${filters.length ? ` match ${filters.join(', ')}` : ''}.`);
    return 1;
  }
  await rm(ARTIFACTS, { recursive: true, force: true });
  await mkdir(ARTIFACTS, { recursive: true });

  const stack = await startStack();
  const stop = () => stack.close().then(() => process.exit(130));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`App at ${stack.baseUrl}, dev services at ${stack.devServices.url}.`);

  let failures = 0;
  try {
    for (const journey of journeys) {
      const result = await runJourney(journey, stack);
      const seconds = `${(result.ms / 1000).toFixed(1)} s`;
      if (result.ok) {
        console.log(`PASS ${journey.name} (${seconds})`);
        continue;
      }
      failures += 1;
      console.log(`FAIL ${journey.name} (${seconds})`);
      console.log(
        `     ${String(result.error?.message ?? result.error)
          .split('\n')
          .join('\n     ')}`,
      );
      for (const extra of result.problems.slice(1, 4))
        console.log(`     also: ${extra.split('\n')[0]}`);
      if (result.shot) console.log(`     screenshot: ${path.relative(process.cwd(), result.shot)}`);
    }
  } finally {
    await stack.close();
  }
  const passed = journeys.length - failures;
  console.log(`\nJourneys: ${passed} passed, ${failures} failed.`);
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.stack ?? error}`);
    process.exit(1);
  },
);
