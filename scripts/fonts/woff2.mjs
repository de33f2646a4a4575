/*
 * Writes a WOFF2 copy beside each TTF font in assets/fonts (the browser build loads those; Android
 * keeps the TTF files). Run after adding or changing a font: npm run fonts:woff2
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const FONTS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'fonts',
);

for (const file of (await readdir(FONTS)).filter((name) => name.endsWith('.ttf')).sort()) {
  const ttf = await readFile(path.join(FONTS, file));
  const woff2 = await wawoff2.compress(ttf);
  const target = file.replace(/\.ttf$/, '.woff2');
  await writeFile(path.join(FONTS, target), woff2);
  console.log(
    `${target}  ${Math.round(ttf.length / 1024)} KB → ${Math.round(woff2.length / 1024)} KB`,
  );
}
