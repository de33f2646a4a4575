import { SvgAssets } from '@/core/ui/SvgAssets';

import { topCardAssets } from '../topCardAssets';

describe('title, journey, membership and net-worth card assets', () => {
  it.each(Object.entries(topCardAssets))('%s resolves to its drawing', (_, path) => {
    expect(SvgAssets.resolve(path)?.naturalSize).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
    });
  });
});
