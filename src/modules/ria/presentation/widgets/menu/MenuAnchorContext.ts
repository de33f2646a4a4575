import { createContext, useContext } from 'react';

/** What the rows of an open panel reach: the menu they belong to. */
export type MenuAnchorScope = { closeMenu: () => void };

export const MenuAnchorContext = createContext<MenuAnchorScope | null>(null);

/** The nearest anchor's scope, or null outside any menu. */
export function useMenuAnchor(): MenuAnchorScope | null {
  return useContext(MenuAnchorContext);
}
