import { reaction } from 'mobx';

import { navigator } from './navigator';

/**
 * Runs `fn` each time the page of `entryId` (by default the page on top now) is on top again
 * after the routes above it closed or were replaced. Returns the disposer.
 */
export function onReturnToTop(fn: () => void, entryId = navigator.top?.id): () => void {
  if (entryId === undefined) return () => {};
  return reaction(
    () => navigator.top?.id,
    (top, before) => {
      if (top === entryId && before !== entryId) fn();
    },
  );
}
