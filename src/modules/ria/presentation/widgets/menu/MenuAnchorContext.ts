import { createContext, useContext } from 'react';

import type { CustomMenuAnchorState } from './CustomMenuAnchorState';

/** What views inside an anchor (its content, its panel's rows) find: the anchor and its open flag. */
export type CustomMenuAnchorScope = { state: CustomMenuAnchorState; open: boolean };

export const MenuAnchorContext = createContext<CustomMenuAnchorScope | null>(null);

/** The nearest anchor's state, or null outside any menu. */
export function useMenuAnchor(): CustomMenuAnchorState | null {
  return useContext(MenuAnchorContext)?.state ?? null;
}

/** The row of its panel a view is drawn in (the panel's items register for the focus by it). */
export const MenuRowContext = createContext<number | null>(null);
