/*
 * The Expo development server for the browser, as `npm start` runs it.
 *
 * Lazy bundling is off: the development bundle holds every module, as the web export's chunks do
 * once loaded. With it on, each `import()` fetches a bundle of its own at an address made from
 * the module's path under the project, which a node_modules linked from elsewhere does not have,
 * so that code never loads.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the Expo CLI is started with, beside the caller's own environment. */
export const EXPO_WEB_ENV = { EXPO_NO_METRO_LAZY: '1' };

/**
 * Starts `expo start --web` with node itself (what `npx expo` resolves to), so that signals reach
 * it. `args` and `env` are added to the defaults.
 */
export function spawnExpoWeb({ args = [], env = {}, stdio = 'inherit' } = {}) {
  const expoCli = createRequire(path.join(PROJECT_ROOT, 'package.json')).resolve('expo/bin/cli');
  return spawn(process.execPath, [expoCli, 'start', '--web', ...args], {
    cwd: PROJECT_ROOT,
    stdio,
    env: { ...process.env, ...EXPO_WEB_ENV, ...env },
  });
}
