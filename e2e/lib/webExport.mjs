/*
 * Produces the web export that gets served, by running the Expo command line as a child process
 * and waiting for it to end, or by keeping the export already on disk.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root (e2e/lib/../..). */
export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Must stay the directory that the export command writes: its "dist" argument is resolved against
 * PROJECT_ROOT, the child's cwd.
 */
export const DIST = path.join(PROJECT_ROOT, 'dist');

/**
 * Builds the web export into dist/, unless E2E_SKIP_EXPORT=1 and dist/index.html exists.
 */
export async function ensureWebExport() {
  const built = existsSync(path.join(DIST, 'index.html'));
  if (process.env.E2E_SKIP_EXPORT === '1' && built) {
    console.log('Using the existing web export in dist/ (E2E_SKIP_EXPORT=1).');
    return;
  }
  if (process.env.E2E_SKIP_EXPORT === '1') {
    console.log('E2E_SKIP_EXPORT=1 but dist/ has no export: building it.');
  }
  // --clear: the bundler's cache does not key on the EXPO_PUBLIC_ settings it inlines.
  console.log('Building the web export (expo export --platform web)...');
  const started = Date.now();
  await new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: PROJECT_ROOT,
        stdio: 'inherit',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
      },
    );
    // Emitted when npx cannot be started; exit may then never come, so without this the wait could
    // hang.
    child.on('error', reject);
    // A child killed by a signal has a null code, so it rejects too and the message names the
    // signal.
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
  console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
