export type Size = { width: number; height: number };
export type Rect = { left: number; top: number; width: number; height: number };
/** A point of a rectangle, each component from -1 (start/top) to 1 (end/bottom). */
export type Alignment = { x: number; y: number };

/** The drop-down's default: the anchor's bottom-start corner. */
export const BOTTOM_START: Alignment = { x: -1, y: 1 };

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
};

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
}: PlacementInput): { x: number; y: number } {
  const ax = rtl ? -alignment.x : alignment.x;
  let x = anchor.left + ((ax + 1) / 2) * anchor.width;
  let y = anchor.top + ((alignment.y + 1) / 2) * anchor.height;
  if (rtl) x -= panel.width;
  const r = { left: 0, top: 0, right: overlay.width, bottom: overlay.height };
  const anchorRight = anchor.left + anchor.width;
  const anchorBottom = anchor.top + anchor.height;

  if (panel.width >= overlay.width) x = r.left;
  else if (x < r.left) {
    x = root ? r.left : anchorRight + panel.width <= r.right ? anchorRight : r.left;
  } else if (x + panel.width > r.right) {
    x = root
      ? r.right - panel.width
      : anchor.left - panel.width >= r.left
        ? anchor.left - panel.width
        : r.right - panel.width;
  }

  if (panel.height >= overlay.height) y = r.top;
  else if (y < r.top) {
    y = anchorBottom + panel.height <= r.bottom ? anchorBottom : r.top;
  } else if (y + panel.height > r.bottom) {
    y = anchor.top - panel.height >= r.top ? anchor.top - panel.height : r.bottom - panel.height;
  }
  return { x, y };
}
