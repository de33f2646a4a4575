/*
 * Covers two small helpers: reading a boolean from text, and reading the window size from React
 * Native's Dimensions.
 */
import { Dimensions } from 'react-native';

import { screenHeight, screenWidth } from './screenSize';
import { stringToBool } from './stringToBool';

describe('stringToBool', () => {
  // Letter case is ignored but blanks are not trimmed, and unrecognised text gives undefined,
  // which callers can tell apart from false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['False', false],
    ['yes', undefined],
    ['1', undefined],
    [' true', undefined],
    ['', undefined],
  ])('%j → %s', (text, expected) => {
    expect(stringToBool(text)).toBe(expected);
  });
});

describe('screen size', () => {
  it('divides the window width and reads the window height at call time', () => {
    // The spy is installed after the import, so a size cached at module load would miss these
    // values.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect(screenWidth()).toBe(390);
    expect(screenWidth({ dividedBy: 2 })).toBe(195);
    expect(screenHeight()).toBe(844);
    expect(get).toHaveBeenCalledWith('window');
    get.mockRestore();
  });
});
