/*
 * Checks that each card asset is an imported drawing with a numeric natural width and height.
 */
import { topCardAssets } from '../topCardAssets';

describe('title, journey, membership and net-worth card assets', () => {
  it.each(Object.entries(topCardAssets))('%s is a drawing', (_, icon) => {
    expect(icon.naturalSize).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
    });
  });
});
