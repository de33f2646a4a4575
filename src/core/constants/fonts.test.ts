/*
 * Checks that the family names handed out by `firaSans` match the keys of the bundled font files.
 */
import { fontAssets, firaSans } from './fonts';

describe('fontAssets', () => {
  it('bundles a file for every family that firaSans names, and Spirits Soft', () => {
    const families = ([300, 400, 500, 600, 700] as const).map((w) => firaSans(w));
    // Both lists are sorted because only membership matters, not declaration order.
    expect(Object.keys(fontAssets).sort()).toEqual([...families, 'Spirits Soft'].sort());
    for (const source of Object.values(fontAssets)) expect(source).toBeTruthy();
  });

  it('uses the plain family name for regular text', () => {
    expect(firaSans()).toBe('FiraSans');
  });
});
