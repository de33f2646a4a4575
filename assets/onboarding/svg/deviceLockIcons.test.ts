/*
 * Checks that two icon maps hold the same text as the files their keys name.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { reserveSlotIcons } from '../../home/svg/reserveSlotIcons';
import { deviceLockIcons } from './deviceLockIcons';

/**
 * Three levels up from assets/onboarding/svg, where the keys' paths begin.
 */
const root = join(__dirname, '..', '..', '..');

describe('device-lock and reserve-slot markup', () => {
  it.each(Object.entries({ ...deviceLockIcons, ...reserveSlotIcons }))(
    '%s matches its file',
    (path, markup) => {
      expect(readFileSync(join(root, path), 'utf8').trim()).toBe(markup);
    },
  );
});
