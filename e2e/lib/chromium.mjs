import { createReadStream, createWriteStream, existsSync, accessSync, constants } from 'node:fs';
import { chmod, mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { createBrotliDecompress } from 'node:zlib';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];
const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BUNDLED_PACKAGE = '@sparticuz/chromium';

/** CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
export function systemChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** The folder of the npm package that carries a headless Chromium; null when it is not installed. */
function bundledPackageDir() {
  const require = createRequire(path.join(PROJECT_ROOT, 'package.json'));
  let entry;
  try {
    entry = require.resolve(BUNDLED_PACKAGE);
  } catch {
    return null;
  }
  for (let dir = path.dirname(entry); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    if (existsSync(path.join(dir, 'package.json')) && existsSync(path.join(dir, 'bin'))) return dir;
  }
  return null;
}

async function unpackInto(packageDir, target) {
  const bin = path.join(packageDir, 'bin');
  // tar-fs comes with the package, which unpacks its own archives with it.
  const { extract } = createRequire(path.join(packageDir, 'package.json'))('tar-fs');
  const executable = path.join(target, 'chromium');
  await pipeline(
    createReadStream(path.join(bin, 'chromium.br')),
    createBrotliDecompress(),
    createWriteStream(executable),
  );
  await chmod(executable, 0o755);
  // The libraries it links against (NSS, NSPR, expat), which a machine without a browser may lack.
  await pipeline(
    createReadStream(path.join(bin, 'al2023.tar.br')),
    createBrotliDecompress(),
    extract(target),
  );
  await pipeline(
    createReadStream(path.join(bin, 'fonts.tar.br')),
    createBrotliDecompress(),
    extract(path.join(target, 'fonts')),
  );
  await writeFile(
    path.join(target, 'fonts.conf'),
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
      `  <dir>${path.join(target, 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n` +
      `  <cachedir>${path.join(target, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
}

/**
 * The npm package's headless Chromium, unpacked once per version under node_modules/.cache.
 * Unpacks into a folder of its own and renames it into place, so runs that start together never
 * see half a browser. Resolves to { executablePath, env } or null when the package is absent.
 */
export async function bundledChromium() {
  const packageDir = bundledPackageDir();
  if (!packageDir) return null;
  const { version } = JSON.parse(await readFile(path.join(packageDir, 'package.json'), 'utf8'));
  const cache = path.join(PROJECT_ROOT, 'node_modules', '.cache');
  const home = path.join(cache, `bundled-chromium-${version}`);
  if (!existsSync(path.join(home, 'chromium'))) {
    await mkdir(cache, { recursive: true });
    const partial = await mkdtemp(path.join(cache, `bundled-chromium-${version}.partial-`));
    try {
      await unpackInto(packageDir, partial);
      await rename(partial, home);
    } catch (error) {
      await rm(partial, { recursive: true, force: true });
      // Another run put it in place first.
      if (!existsSync(path.join(home, 'chromium'))) throw error;
    }
  }
  const libraries = path.join(home, 'lib');
  const env = {
    ...process.env,
    LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
  };
  // Its own fonts where the machine has no font set-up.
  if (!existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_FILE = path.join(home, 'fonts.conf');
  return { executablePath: path.join(home, 'chromium'), env };
}

/**
 * The Chromium to drive: CHROMIUM_PATH or chromium on PATH first, else the one that `npm install`
 * brought. Resolves to { executablePath, env, bundled }.
 */
export async function findChromium() {
  const system = systemChromium();
  if (system) return { executablePath: system, env: process.env, bundled: false };
  const bundled = await bundledChromium();
  if (bundled) return { ...bundled, bundled: true };
  throw new Error(
    `No chromium on PATH and no ${BUNDLED_PACKAGE} installed. Run npm install, install chromium ` +
      '(Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Flags that keep Chromium quiet on a closed network. */
export function chromiumArgs({ bundled = false } = {}) {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; the bundled build has no sandbox helper.
  if (bundled || process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Launches Chromium (headless unless E2E_HEADED=1); Playwright gives it a fresh profile. */
export async function launchChromium() {
  const { executablePath, env, bundled } = await findChromium();
  if (bundled && process.env.E2E_HEADED === '1') {
    console.warn('The bundled Chromium runs headless only; E2E_HEADED is ignored.');
  }
  return chromium.launch({
    executablePath,
    env,
    headless: bundled || process.env.E2E_HEADED !== '1',
    args: chromiumArgs({ bundled }),
  });
}

/** The phone viewport the journeys run in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
