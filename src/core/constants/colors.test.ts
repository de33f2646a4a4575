/*
 * Checks the conversion from 0xAARRGGBB to a colour string, then guards the palette's size and a
 * sample of its aliases.
 */
import * as palette from './colors';
import { argb } from './colors';

describe('argb', () => {
  it.each([
    { value: 0xff22443d, color: '#22443D' },
    { value: 0xffffffff, color: '#FFFFFF' },
    { value: 0xff000000, color: '#000000' },
    { value: 0x4b898b90, color: '#898B904B' },
    { value: 0x00898b90, color: '#898B9000' },
    { value: 0x1a61625e, color: '#61625E1A' },
  ])('gives $color', ({ value, color }) => {
    expect(argb(value)).toBe(color);
  });
});

describe('palette', () => {
  // The converter is exported beside the colours, so it is taken out to leave only colour strings.
  const { argb: _fn, ...colors } = palette;
  const names = Object.keys(colors);

  it('has 102 names over 79 distinct values', () => {
    expect(names).toHaveLength(102);
    // The difference, 23, is the number of aliases; adding a colour or an alias means updating
    // these counts.
    expect(new Set(Object.values(colors)).size).toBe(79);
  });

  it.each([
    ['grey_5', 'textBorderColor', '#61625E'],
    ['text', 'black2', '#171717'],
    ['grey_1', 'seperator', '#F1F0EC'],
    ['ochre_3', 'orche_3', '#E8D299'],
    ['BG', 'light_green', '#E9ECE9'],
  ] as const)('%s and %s are both %s', (a, b, color) => {
    expect(colors[a]).toBe(color);
    expect(colors[b]).toBe(color);
  });
});
