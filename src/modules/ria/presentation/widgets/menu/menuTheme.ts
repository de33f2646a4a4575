import { createContext } from 'react';
import type { ViewStyle } from 'react-native';

import { BOTTOM_START, TOP_END } from './menuPlacement';
import { menuDefaults, type CustomMenuStyle } from './CustomMenuStyle';

/** The theme's menu styles; each one optional (the app sets none, so the defaults show). */
export type MenuTheme = {
  /** Vertical panels, and the placement of anchors nested in one. */
  menuStyle?: CustomMenuStyle;
  /** The placement of root anchors (whose parent counts as a horizontal bar). */
  menuBarStyle?: CustomMenuStyle;
  /** The rows' look, under each row's own. */
  menuButtonStyle?: ViewStyle;
  /** A drop-down menu's panel. */
  dropdownMenuStyle?: CustomMenuStyle;
};

export const MenuThemeContext = createContext<MenuTheme>({});

/** Placement defaults of a root anchor (the drop-down's): under the anchor's start edge. */
export const rootAnchorDefaults: CustomMenuStyle = {
  alignment: BOTTOM_START,
  elevation: 3,
  cornerRadius: 4,
  insets: { top: 0, bottom: 0, start: 4, end: 4 },
};

/** Placement defaults of an anchor in another menu's panel: beside the anchor's end edge. */
export const nestedAnchorDefaults: CustomMenuStyle = {
  alignment: TOP_END,
  elevation: 3,
  cornerRadius: 4,
  insets: { top: 8, bottom: 8, start: 0, end: 0 },
};

/** Each property from the anchor's own style, else the theme's, else the defaults. */
export function resolveMenuStyle(
  own: CustomMenuStyle | undefined,
  theme: CustomMenuStyle | undefined,
  defaults: CustomMenuStyle,
): CustomMenuStyle {
  const resolved: Record<string, unknown> = { ...defaults };
  for (const layer of [theme, own]) {
    for (const [key, value] of Object.entries(layer ?? {})) {
      if (value !== undefined) resolved[key] = value;
    }
  }
  return resolved as CustomMenuStyle;
}

/** How an anchor places its panel: the theme's bar style for a root, its menu style when nested. */
export function anchorPlacementStyle(
  own: CustomMenuStyle | undefined,
  theme: MenuTheme,
  nested: boolean,
): CustomMenuStyle {
  return nested
    ? resolveMenuStyle(own, theme.menuStyle, nestedAnchorDefaults)
    : resolveMenuStyle(own, theme.menuBarStyle, rootAnchorDefaults);
}

/** A (vertical) panel's look. */
export function panelLookStyle(
  own: CustomMenuStyle | undefined,
  theme: MenuTheme,
): CustomMenuStyle {
  return resolveMenuStyle(own, theme.menuStyle, menuDefaults);
}
