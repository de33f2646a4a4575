import { createContext, useContext, useEffect } from 'react';

import { onKeyDown } from '@/platform/keyboard';

import { navigator } from './navigator';

/** The id of the stack entry a page is drawn in. */
export const RouteContext = createContext<string | undefined>(undefined);

/** Sets the page's own rule for the system Back while the page is on the stack. */
export function useBackRule(rule: () => void): void {
  const entryId = useContext(RouteContext);
  useEffect(() => {
    if (!entryId) return;
    navigator.setBackRule(entryId, rule);
    return () => navigator.setBackRule(entryId, undefined);
  }, [entryId, rule]);
}

/**
 * A keyboard's Escape acts as the system Back while this page is on top (a full-screen page that
 * a viewer closes as a dialog). Without an entry (a page drawn outside the stack) it does nothing.
 */
export function useEscapeAsBack(): void {
  const entryId = useContext(RouteContext);
  useEffect(() => {
    if (!entryId) return;
    return onKeyDown(
      (key) => key === 'Escape' && navigator.top?.id === entryId && navigator.handleSystemBack(),
    );
  }, [entryId]);
}

/** The system Back does nothing on this page. */
export function useNoSystemBack(): void {
  useBackRule(ignoreBack);
}

function ignoreBack(): void {}
