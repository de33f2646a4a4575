export type Size = { width: number; height: number };
export type Rect = { left: number; top: number; width: number; height: number };
/** A point of a rectangle, each component from -1 (start/top) to 1 (end/bottom). */
export type Alignment = { x: number; y: number };

/** The drop-down's default: the anchor's bottom-start corner. */
export const BOTTOM_START: Alignment = { x: -1, y: 1 };
/** A nested anchor's default: its top-end corner. */
export const TOP_END: Alignment = { x: 1, y: -1 };

/** The panel keeps this far inside the overlay for its size. */
export const MENU_SCREEN_PADDING = 8;

export type PlacementInput = {
  overlay: Size;
  panel: Size;
  anchor: Rect;
  alignment?: Alignment;
  rtl?: boolean;
  /** A root anchor (the drop-down) or one nested in another menu. */
  root?: boolean;
  /** Display features to keep clear of (hinges, folds); none: the whole overlay is one screen. */
  avoid?: readonly Rect[];
};

const right = (r: Rect) => r.left + r.width;
const bottom = (r: Rect) => r.top + r.height;

/**
 * The overlay split into sub-screens by the display features that cut across it: a feature as
 * tall as a sub-screen splits it into left and right, one as wide into top and bottom; others
 * leave it whole. With no features the overlay is the one sub-screen.
 */
export function subScreens(overlay: Size, avoid: readonly Rect[] = []): Rect[] {
  let screens: Rect[] = [{ left: 0, top: 0, ...overlay }];
  for (const f of avoid) {
    screens = screens.flatMap((s): Rect[] => {
      const crossesX = f.left < right(s) && right(f) > s.left;
      const crossesY = f.top < bottom(s) && bottom(f) > s.top;
      if (!crossesX || !crossesY) return [s];
      if (f.top <= s.top && bottom(f) >= bottom(s)) {
        return [
          { ...s, width: Math.max(0, f.left - s.left) },
          { ...s, left: right(f), width: Math.max(0, right(s) - right(f)) },
        ].filter((r) => r.width > 0);
      }
      if (f.left <= s.left && right(f) >= right(s)) {
        return [
          { ...s, height: Math.max(0, f.top - s.top) },
          { ...s, top: bottom(f), height: Math.max(0, bottom(s) - bottom(f)) },
        ].filter((r) => r.height > 0);
      }
      return [s];
    });
  }
  return screens;
}

/** The sub-screen whose centre is nearest the anchor's; on a tie the earlier one. */
export function closestSubScreen(screens: readonly Rect[], anchor: Rect): Rect {
  const cx = anchor.left + anchor.width / 2;
  const cy = anchor.top + anchor.height / 2;
  let best = screens[0];
  let bestDistance = Infinity;
  for (const s of screens) {
    const d = Math.hypot(s.left + s.width / 2 - cx, s.top + s.height / 2 - cy);
    if (d < bestDistance) {
      best = s;
      bestDistance = d;
    }
  }
  return best;
}

/** The largest panel the overlay allows. */
export function panelMaxSize(overlay: Size): Size {
  return {
    width: Math.max(0, overlay.width - 2 * MENU_SCREEN_PADDING),
    height: Math.max(0, overlay.height - 2 * MENU_SCREEN_PADDING),
  };
}

/**
 * Where the panel's top-left corner goes: at the alignment point of the anchor, slid sideways to
 * stay on the screen, flipped above the anchor when it does not fit below.
 */
export function menuPosition({
  overlay,
  panel,
  anchor,
  alignment = BOTTOM_START,
  rtl = false,
  root = true,
  avoid = [],
}: PlacementInput): { x: number; y: number } {
  const ax = rtl ? -alignment.x : alignment.x;
  let x = anchor.left + ((ax + 1) / 2) * anchor.width;
  let y = anchor.top + ((alignment.y + 1) / 2) * anchor.height;
  if (rtl) x -= panel.width;
  const area = closestSubScreen(subScreens(overlay, avoid), anchor);
  const r = { left: area.left, top: area.top, right: right(area), bottom: bottom(area) };
  const anchorRight = right(anchor);
  const anchorBottom = bottom(anchor);

  if (panel.width >= area.width) x = r.left;
  else if (x < r.left) {
    x = root ? r.left : anchorRight + panel.width <= r.right ? anchorRight : r.left;
  } else if (x + panel.width > r.right) {
    x = root
      ? r.right - panel.width
      : anchor.left - panel.width >= r.left
        ? anchor.left - panel.width
        : r.right - panel.width;
  }

  if (panel.height >= area.height) y = r.top;
  else if (y < r.top) {
    y = anchorBottom + panel.height <= r.bottom ? anchorBottom : r.top;
  } else if (y + panel.height > r.bottom) {
    y = anchor.top - panel.height >= r.top ? anchor.top - panel.height : r.bottom - panel.height;
  }
  return { x, y };
}
