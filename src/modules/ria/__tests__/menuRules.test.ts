/*
 * Pins down, by worked example, how a drop-down menu picks its highlighted entry, where its panel
 * lands, which style source wins and what each key does. Every case hands plain values to a rule
 * function and compares what comes back, so nothing is rendered and no state passes from one case
 * to the next. Rectangles and positions share the overlay's coordinates, with x growing to the
 * right and y downwards. The placement cases build on each other: the screen is first cut into
 * sub-screens, the one nearest the anchor is chosen, and the panel is then fitted inside it.
 */
import {
  highlightDown,
  highlightUp,
  searchHighlight,
} from '../presentation/widgets/menu/dropDownRules';
import type { CustomMenuStyle } from '../presentation/widgets/menu/CustomMenuStyle';
import { menuKeyOutcome, type MenuKeyOutcome } from '@/core/ui/menuKeys';
import {
  BOTTOM_START,
  closestSubScreen,
  menuPosition,
  panelMaxSize,
  subScreens,
  TOP_END,
  type Alignment,
  type Rect,
} from '../presentation/widgets/menu/menuPlacement';
import {
  anchorPlacementStyle,
  panelLookStyle,
  type MenuTheme,
} from '../presentation/widgets/menu/menuTheme';

describe('drop-down highlight', () => {
  const labels = ['Self Employed', 'Salaried', 'Employed', 'Others'];

  // The first label containing the text wins, even over a later exact match: "Employed" gives 0
  // because "Self Employed" contains it, not 2. Empty text needs its own rule, since every string
  // contains the empty string and a plain search would answer 0.
  it.each<[string, string, number | null]>([
    ['"-Select-" matches nothing', '-Select-', null],
    ['an empty field highlights nothing', '', null],
    ['an earlier label containing the text wins', 'Employed', 0],
    ['case is ignored', 'sALAried', 1],
    ['a part of a label', 'oth', 3],
  ])('%s', (_, text, expected) => {
    expect(searchHighlight(labels, text)).toBe(expected);
  });

  // The columns are the current highlight, the entry count, then the results of Down and Up. Both
  // directions wrap: with 4 entries, Down from 3 gives 0 and Up from 0 gives 3. With no highlight,
  // Down enters at the first entry and Up at the last. A count of 0 must give null, as no index
  // would be valid.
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

  // The field's bottom edge is 300 + 56 = 356, the usual y. With top 700, a 200-high panel would
  // end at 956, past 844, so it goes above at 700 - 200 = 500. With top 100, a 700-high panel fits
  // neither below (856) nor above (-600), so it sits at 844 - 700 = 144. Sideways, 200 + 300
  // passes 390, so x becomes 390 - 300 = 90. Oversized panels would get negative positions (-110
  // and -56) and are held at 0.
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

  // The field's right edge is 25 + 340 = 365, so a 200-wide panel starts at 365 - 200 = 165. The
  // vertical rule is the same as for left-to-right text.
  it("right-to-left text aligns the panel with the field's right edge", () => {
    expect(
      menuPosition({ overlay, panel: { width: 200, height: 100 }, anchor: field, rtl: true }),
    ).toEqual({
      x: 165,
      y: 356,
    });
  });

  // The alignment puts the panel at the item's right edge, 350, where it would end at 500, past
  // 390. Sliding it back to 240 would cover the item, so a nested panel changes sides instead: 250
  // - 150 = 100.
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

  // The margin counts on both sides: 390 - 16 = 374 and 844 - 16 = 828. It limits the size only;
  // the placement cases above still let a panel touch the screen's edge.
  it('the panel is kept 8 inside the overlay for its size', () => {
    expect(panelMaxSize(overlay)).toEqual({ width: 374, height: 828 });
  });
});

describe('display features', () => {
  const phone = { width: 390, height: 844 };
  const field: Rect = { left: 20, top: 200, width: 340, height: 56 };

  it('with none reported, the whole screen is the one sub-screen', () => {
    expect(subScreens(phone)).toEqual([{ left: 0, top: 0, width: 390, height: 844 }]);
    expect(
      menuPosition({ overlay: phone, panel: { width: 340, height: 200 }, anchor: field }),
    ).toEqual({ x: 20, y: 256 });
  });

  const open = { width: 800, height: 600 };
  // An area splits the screen only when it spans the full height or width. The hinge covers 395 to
  // 405, and that strip belongs to neither half. A fold of height 0 still splits, with both halves
  // meeting at 300 and no space lost.
  it.each<[string, Rect[], Rect[]]>([
    [
      'a hinge down the middle: left and right',
      [{ left: 395, top: 0, width: 10, height: 600 }],
      [
        { left: 0, top: 0, width: 395, height: 600 },
        { left: 405, top: 0, width: 395, height: 600 },
      ],
    ],
    [
      'a fold across: top and bottom',
      [{ left: 0, top: 300, width: 800, height: 0 }],
      [
        { left: 0, top: 0, width: 800, height: 300 },
        { left: 0, top: 300, width: 800, height: 300 },
      ],
    ],
    [
      'a cut-out that spans neither way leaves it whole',
      [{ left: 10, top: 0, width: 40, height: 30 }],
      [{ left: 0, top: 0, width: 800, height: 600 }],
    ],
  ])('%s', (_, avoid, screens) => {
    expect(subScreens(open, avoid)).toEqual(screens);
  });

  // The right half runs from 405 to 800. An anchor at 700 would let a 300-wide panel end at 1000,
  // so it moves to 800 - 300 = 500. A 500-wide panel would need to start at 300, beyond the hinge,
  // so it is held at 405.
  it("the panel stays on the anchor's side of a hinge", () => {
    const hinge = [{ left: 395, top: 0, width: 10, height: 600 }];
    const anchor: Rect = { left: 420, top: 100, width: 100, height: 40 };
    const panel = { width: 300, height: 100 };
    const screens = subScreens(open, hinge);
    expect(closestSubScreen(screens, anchor)).toEqual(screens[1]);
    // Sliding left to fit would cross the hinge: it stays right of it.
    expect(
      menuPosition({ overlay: open, panel, anchor: { ...anchor, left: 700 }, avoid: hinge }).x,
    ).toBe(500);
    // A panel wider than its sub-screen starts at that sub-screen's left edge.
    expect(
      menuPosition({ overlay: open, panel: { width: 500, height: 100 }, anchor, avoid: hinge }).x,
    ).toBe(405);
  });
});

describe('menu style resolution', () => {
  const own: CustomMenuStyle = { elevation: 8 };
  const theme: CustomMenuStyle = { elevation: 5, cornerRadius: 12, alignment: { x: 0, y: 1 } };

  // Each property is resolved separately, so one panel can mix sources: elevation 8 from its own
  // style and corner radius 12 from the theme. A property set to undefined counts as absent, which
  // simply spreading one style over another would not achieve.
  it.each<
    [string, CustomMenuStyle | undefined, CustomMenuStyle | undefined, Partial<CustomMenuStyle>]
  >([
    ["the anchor's own style first", own, theme, { elevation: 8, cornerRadius: 12 }],
    ["then the theme's", undefined, theme, { elevation: 5, cornerRadius: 12 }],
    ['then the defaults', undefined, undefined, { elevation: 3, cornerRadius: 4 }],
    ['an absent property falls through', { elevation: undefined }, undefined, { elevation: 3 }],
  ])('%s', (_, mine, themed, expected) => {
    // Only the listed properties are compared; the resolved style may carry others.
    expect(panelLookStyle(mine, { menuStyle: themed })).toMatchObject(expected);
  });

  // The nested flag decides both which theme style is consulted (the bar's for a root, the menu's
  // for a nested anchor) and which default applies when that style gives no alignment.
  it.each<[string, boolean, MenuTheme, Alignment]>([
    ['a root opens under its start edge', false, {}, BOTTOM_START],
    ['a nested anchor beside its end edge', true, {}, TOP_END],
    ["a root follows the theme's bar style", false, { menuBarStyle: theme }, { x: 0, y: 1 }],
    ["a nested anchor follows the theme's menu style", true, { menuStyle: theme }, { x: 0, y: 1 }],
    ["a root ignores the theme's menu style", false, { menuStyle: theme }, BOTTOM_START],
  ])('placement: %s', (_, nested, themeStyles, alignment) => {
    expect(anchorPlacementStyle(undefined, themeStyles, nested).alignment).toEqual(alignment);
  });
});

describe('menu panel keys', () => {
  // The columns are the key, Shift, the focused index and the outcome, for a panel of three items.
  // Tab wraps at both ends while Up and Down stop there. "taken" means the panel consumes the key
  // without moving the focus; "pass" leaves it to the page. With nothing focused, Tab still enters
  // the panel but an arrow passes.
  it.each<[string, string, boolean, number | null, MenuKeyOutcome]>([
    ['Tab from none: the first item', 'Tab', false, null, { kind: 'focus', index: 0 }],
    ['Shift+Tab from none: the last', 'Tab', true, null, { kind: 'focus', index: 2 }],
    ['Tab: the next', 'Tab', false, 0, { kind: 'focus', index: 1 }],
    ['Tab from the last: round to the first', 'Tab', false, 2, { kind: 'focus', index: 0 }],
    ['Shift+Tab from the first: round to the last', 'Tab', true, 0, { kind: 'focus', index: 2 }],
    ['Down: the item below', 'ArrowDown', false, 1, { kind: 'focus', index: 2 }],
    ['Down on the last: stays', 'ArrowDown', false, 2, { kind: 'taken' }],
    ['Up: the item above', 'ArrowUp', false, 2, { kind: 'focus', index: 1 }],
    ['Up on the first: nothing', 'ArrowUp', false, 0, { kind: 'taken' }],
    ['Left and Right leave the focus', 'ArrowLeft', false, 1, { kind: 'taken' }],
    ['Right too', 'ArrowRight', false, 1, { kind: 'taken' }],
    ['arrows outside the panel are the page’s', 'ArrowDown', false, null, { kind: 'pass' }],
    ['Escape dismisses', 'Escape', false, 1, { kind: 'dismiss' }],
    ['other keys pass', 'a', false, 1, { kind: 'pass' }],
  ])('%s', (_, key, shift, focused, outcome) => {
    expect(menuKeyOutcome(key, shift, focused, 3)).toEqual(outcome);
  });

  // With a count of 0 there is no index to focus or wrap to, yet the key is still consumed.
  it('Tab in an empty panel is taken and moves nothing', () => {
    expect(menuKeyOutcome('Tab', false, null, 0)).toEqual({ kind: 'taken' });
  });
});
