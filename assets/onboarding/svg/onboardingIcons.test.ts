/*
 * Compares two icon maps with the SVG files beside this test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { linkEmailIcons } from './linkEmailIcons';
import { userDetailsIcons } from './userDetailsIcons';

describe('new-customer details and e-mail linking markup', () => {
  it.each(Object.entries({ ...userDetailsIcons, ...linkEmailIcons }))(
    '%s matches its module text',
    (path, markup) => {
      // Keeps the last path segment, so assets/onboarding/svg/google_icon.svg becomes
      // google_icon.svg.
      const file = path.split('/').pop() ?? '';
      expect(readFileSync(join(__dirname, file), 'utf8').trim()).toBe(markup);
    },
  );
});
