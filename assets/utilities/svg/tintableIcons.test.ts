/*
 * Reads three icon files straight from disk and checks that each one uses currentColor and
 * contains no hex colour such as #fff.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

describe('tinted icons', () => {
  it.each(['add_icon.svg', 'close_icon.svg', 'bullet_star.svg'])(
    '%s draws in currentColor so it can be tinted',
    (file) => {
      const markup = readFileSync(join(__dirname, file), 'utf8');
      expect(markup).toMatch(/currentColor/);
      expect(markup).not.toMatch(/#[0-9a-f]{3,8}/i);
    },
  );
});
