/**
 * `npm start`'s development server: the app loads from it and starts without a crash report.
 * (The other journeys run against the web export.)
 */
import { spawnExpoWeb } from '../../scripts/expoWeb.mjs';
import { route } from '../lib/signIn.mjs';

/**
 * Used both to start the server and to build the address that is polled, so the two cannot drift
 * apart.
 */
const PORT = 8081;
const DEV_SERVER = `http://localhost:${PORT}`;

/**
 * While the server is starting, the connection is refused and fetch rejects. That counts as "not
 * yet", the same as an error status, so polling can go on.
 */
async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Checks first and looks at the clock afterwards, so the check runs at least once. It then repeats
 * every half second.
 */
async function waitFor(check, what, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`${what} within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

export default [
  {
    name: 'development server: the app starts without a crash report',
    timeout: 300_000,
    async run({ page, devServices }) {
      const output = [];
      const server = spawnExpoWeb({
        args: ['--port', String(PORT)],
        env: { CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
        stdio: 'pipe',
      });
      server.stdout.on('data', (chunk) => output.push(String(chunk)));
      server.stderr.on('data', (chunk) => output.push(String(chunk)));
      // Listening starts right after the spawn, so an early exit is remembered and the wait in the
      // clean-up cannot hang on it.
      const exited = new Promise((resolve) => server.once('exit', resolve));
      try {
        await waitFor(() => answers(DEV_SERVER), 'the development server answers', 120_000);
        await page.goto(DEV_SERVER);
        await route(page, 'walkthrough-view', 180_000);
        // The splash's device details and the first page's lazy code have loaded by now.
        await page.waitForTimeout(3_000);
        const crashes = await devServices.events({ kind: 'crash' });
        if (crashes.length > 0) {
          const first = crashes[0].data?.error?.message ?? JSON.stringify(crashes[0]);
          throw new Error(`${crashes.length} crash report(s) on a normal load: ${first}`);
        }
      } catch (error) {
        console.log(output.join('').slice(-3_000));
        throw error;
      } finally {
        // Asks the server to stop and forces it after 10 s. Waiting for the exit frees the port
        // before the journey ends, and clearing the timer keeps it from holding the process open.
        server.kill('SIGINT');
        const killer = setTimeout(() => server.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(killer);
      }
    },
  },
];
