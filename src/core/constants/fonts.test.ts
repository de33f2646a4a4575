/*
 * Checks that the registered font families match the names styles ask for, and that the native and
 * browser font maps stay in step. Both maps are parsed as source text, so one run can compare
 * them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontAssets, firaSans } from './fonts';

/** Family → file of a font map's source. */
function fontMap(name: string): Record<string, string> {
  const source = readFileSync(path.join(__dirname, name), 'utf8');
  // Only one-line entries with a two-space indent and a trailing comma match; an entry laid out
  // otherwise is dropped, and the key comparisons below then fail.
  const entries = source.matchAll(/^ {2}'?([\w -]+)'?: require\('([^']+)'\),$/gm);
  return Object.fromEntries([...entries].map(([, family, file]) => [family, file]));
}

describe('fontAssets', () => {
  it('bundles a file for every family that firaSans names, and Spirits Soft', () => {
    const families = ([300, 400, 500, 600, 700] as const).map((w) => firaSans(w));
    expect(Object.keys(fontAssets).sort()).toEqual([...families, 'Spirits Soft'].sort());
    for (const source of Object.values(fontAssets)) expect(source).toBeTruthy();
  });

  it('gives the browser the WOFF2 copy of each TrueType file, under the same family', () => {
    const native = fontMap('fontFiles.ts');
    const web = fontMap('fontFiles.web.ts');
    expect(Object.keys(native).sort()).toEqual(Object.keys(fontAssets).sort());
    // Unsorted on purpose of comparison: both files must also list the families in the same order.
    expect(Object.keys(web)).toEqual(Object.keys(native));
    for (const [family, file] of Object.entries(native)) {
      expect(file).toMatch(/\.ttf$/);
      expect(web[family]).toBe(file.replace(/\.ttf$/, '.woff2'));
      expect(existsSync(path.resolve(__dirname, web[family]))).toBe(true);
    }
  });

  it('uses the plain family name for regular text', () => {
    expect(firaSans()).toBe('FiraSans');
  });
});
