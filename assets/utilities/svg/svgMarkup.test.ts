/*
 * Checks that the markup strings exported by the module equal the .svg files beside it, and that
 * each string draws in currentColor with no hex colour.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { addIconSvg, bulletStarSvg, closeIconSvg } from '.';

describe('svg markup', () => {
  it.each([
    ['add_icon.svg', addIconSvg],
    ['close_icon.svg', closeIconSvg],
    ['bullet_star.svg', bulletStarSvg],
  ])('%s matches its module text', (file, markup) => {
    // Only the file side is trimmed, so an exported string with outer whitespace fails.
    expect(readFileSync(join(__dirname, file), 'utf8').trim()).toBe(markup);
  });

  it.each([addIconSvg, closeIconSvg, bulletStarSvg])(
    'draws in currentColor so it can be tinted',
    (markup) => {
      expect(markup).toMatch(/currentColor/);
      expect(markup).not.toMatch(/#[0-9a-f]{3,8}/i);
    },
  );
});
