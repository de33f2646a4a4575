/*
 * Checks that each sign-in icon is SVG markup equal to its file.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { signInIcons } from './signInIcons';

describe('sign-in screens markup', () => {
  it.each(Object.entries(signInIcons))('%s matches its file', (path, markup) => {
    const file = join(__dirname, '..', '..', '..', path);
    expect(markup).toMatch(/^<svg /);
    // Trimming drops the file's final newline.
    expect(readFileSync(file, 'utf8').trim()).toBe(markup);
  });
});
