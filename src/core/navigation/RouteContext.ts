import { createContext, useContext, useEffect } from 'react';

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

/** The system Back does nothing on this page. */
export function useNoSystemBack(): void {
  useBackRule(ignoreBack);
}

function ignoreBack(): void {}
