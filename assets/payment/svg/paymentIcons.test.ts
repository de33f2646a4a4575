/*
 * Compares the inline payment markup with the SVG files in this folder, so changing one copy alone
 * fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { paymentIcons } from './paymentIcons';

describe('payment icon markup', () => {
  it.each(Object.entries(paymentIcons))('%s matches its file', (path, markup) => {
    const file = path.split('/').pop() ?? '';
    expect(readFileSync(join(__dirname, file), 'utf8').trim()).toBe(markup);
  });
});
