import { readFileSync } from 'fs';
import { join } from 'path';

import { journeyCardIcons } from '../../../../../../assets/home/svg/journeyCardIcons';
import { kycCardIcons } from '../../../../../../assets/home/svg/kycCardIcons';
import { netWorthCardIcons } from '../../../../../../assets/home/svg/netWorthCardIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

import { topCardAssets } from '../topCardAssets';

const root = join(__dirname, '../../../../../..');

describe('title, journey, membership and net-worth card assets', () => {
  it.each(Object.entries({ ...journeyCardIcons, ...kycCardIcons, ...netWorthCardIcons }))(
    '%s matches its file',
    (path, markup) => {
      expect(readFileSync(join(root, path), 'utf8').trim()).toBe(markup);
    },
  );

  it.each(Object.entries(topCardAssets))('%s resolves to markup', (_, path) => {
    expect(SvgAssets.resolve(path)).toMatch(/^<svg /);
  });
});
