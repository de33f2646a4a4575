import {
  highlightDown,
  highlightUp,
  searchHighlight,
} from '../presentation/widgets/menu/dropDownRules';
import { menuPosition, panelMaxSize, type Rect } from '../presentation/widgets/menu/menuPlacement';

describe('drop-down highlight', () => {
  const labels = ['Self Employed', 'Salaried', 'Employed', 'Others'];

  it.each<[string, string, number | null]>([
    ['"-Select-" matches nothing', '-Select-', null],
    ['an empty field highlights nothing', '', null],
    ['an earlier label containing the text wins', 'Employed', 0],
    ['case is ignored', 'sALAried', 1],
    ['a part of a label', 'oth', 3],
  ])('%s', (_, text, expected) => {
    expect(searchHighlight(labels, text)).toBe(expected);
  });

  it.each<[string, number | null, number, number | null, number | null]>([
    ['from none', null, 4, 0, 3],
    ['from the first', 0, 4, 1, 3],
    ['from the last', 3, 4, 0, 2],
    ['with no entries nothing moves', null, 0, null, null],
  ])('arrow keys %s', (_, from, count, down, up) => {
    expect(highlightDown(from, count)).toBe(down);
    expect(highlightUp(from, count)).toBe(up);
  });
});

describe('menu placement', () => {
  const overlay = { width: 390, height: 844 };
  const field: Rect = { left: 25, top: 300, width: 340, height: 56 };

  it.each<[string, Rect, { width: number; height: number }, { x: number; y: number }]>([
    ['below the field, start edges aligned', field, { width: 340, height: 200 }, { x: 25, y: 356 }],
    [
      'flipped above when it does not fit below',
      { ...field, top: 700 },
      { width: 340, height: 200 },
      { x: 25, y: 500 },
    ],
    [
      'pushed up to the bottom when it fits neither way',
      { ...field, top: 100 },
      { width: 340, height: 700 },
      { x: 25, y: 144 },
    ],
    [
      'slid left to stay on the screen',
      { ...field, left: 200 },
      { width: 300, height: 100 },
      { x: 90, y: 356 },
    ],
    [
      'wider than the screen: at its left edge',
      field,
      { width: 500, height: 100 },
      { x: 0, y: 356 },
    ],
    [
      'taller than the screen: at its top edge',
      field,
      { width: 100, height: 900 },
      { x: 25, y: 0 },
    ],
  ])('%s', (_, anchor, panel, expected) => {
    expect(menuPosition({ overlay, panel, anchor })).toEqual(expected);
  });

  it("right-to-left text aligns the panel with the field's right edge", () => {
    expect(
      menuPosition({ overlay, panel: { width: 200, height: 100 }, anchor: field, rtl: true }),
    ).toEqual({
      x: 165,
      y: 356,
    });
  });

  it('a nested panel that overflows on the right opens to the left of its anchor', () => {
    const item: Rect = { left: 250, top: 100, width: 100, height: 48 };
    const position = menuPosition({
      overlay,
      panel: { width: 150, height: 100 },
      anchor: item,
      alignment: { x: 1, y: -1 },
      root: false,
    });
    expect(position).toEqual({ x: 100, y: 100 });
  });

  it('the panel is kept 8 inside the overlay for its size', () => {
    expect(panelMaxSize(overlay)).toEqual({ width: 374, height: 828 });
  });
});
