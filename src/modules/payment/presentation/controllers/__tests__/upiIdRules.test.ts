/*
 * Checks the text rules behind typing a UPI id: the full format, the looser test for the collect
 * request, the handle suggestions with the id built from a chosen one, and the height of the
 * suggestion list.
 */
import {
  UPI_HANDLES,
  handleSuggestions,
  hasHandleAfterAt,
  isUPIValid,
  suggestionListHeight,
  upiNamePart,
  withHandle,
} from '../upiIdRules';

describe('UPI id format', () => {
  // The name part is tested at both limits: 2 and 256 characters pass, 1 and 257 do not.
  it.each([
    ['asha.rao@okaxis', true],
    ['98765-43210@ybl', true],
    ['as@ybl', true],
    ['a@ybl', false],
    ['asha@yb', false],
    ['asha@', false],
    ['asha', false],
    ['asha@ok@axis', false],
    ['asha rao@ybl', false],
    ['asha_rao@ybl', false],
    ['asha@ybl ', false],
    ['', false],
    [`${'a'.repeat(256)}@ybl`, true],
    [`${'a'.repeat(257)}@ybl`, false],
  ])('%j → %p', (text, valid) => {
    expect(isUPIValid(text)).toBe(valid);
  });

  // This rule counts from the first "@" and ignores the rest of the format, so "a@b@cd" passes
  // here although it has two signs.
  it.each([
    ['asha@ybl', true],
    ['asha@yb', false],
    ['asha@', false],
    ['asha', false],
    ['a@b@cd', true],
  ])('the collect request\'s "@" rule: %j → %p', (text, passes) => {
    expect(hasHandleAfterAt(text)).toBe(passes);
  });
});

describe('handle suggestions', () => {
  // A match may sit anywhere in the handle, so "axis" finds both okaxis and axisb. Only the text
  // after the last "@" is compared.
  it.each<[string, string[]]>([
    ['asha', []],
    ['asha@', [...UPI_HANDLES]],
    ['asha@ok', ['okaxis', 'okhdfcbank', 'okicici', 'oksbi']],
    ['asha@paytm', ['paytm']],
    ['asha@YB', ['ybl']],
    ['asha@ ybl ', ['ybl']],
    ['asha@axis', ['okaxis', 'axisb']],
    ['asha@zzz', []],
    ['asha@ok@ybl', ['ybl']],
  ])('%j offers %j', (text, handles) => {
    expect(handleSuggestions(text)).toEqual(handles);
  });

  it('the name part is the text before the first "@"; choosing a handle keeps it', () => {
    expect(upiNamePart('asha@ok@yb')).toBe('asha');
    expect(upiNamePart('asha')).toBe('asha');
    const chosen = withHandle(upiNamePart('asha@ok@yb'), 'ybl');
    expect(chosen).toBe('asha@ybl');
    expect(isUPIValid(chosen)).toBe(true);
  });

  // From five rows on the height is 15% of the screen, 840 × 0.15 = 126, which is lower than the
  // 170 for four rows.
  it.each([
    [0, 0],
    [1, 60],
    [2, 100],
    [3, 120],
    [4, 170],
    [5, 126],
    [10, 126],
  ])('%i rows make a list %i high on an 840-high screen', (rows, height) => {
    expect(suggestionListHeight(rows, 840)).toBe(height);
  });
});
