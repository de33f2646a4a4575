import { when } from 'mobx';

import { navigator } from './navigator';

/**
 * Runs `fn` now when the page of `entryId` is on top, else once it is on top again (so a
 * failure found beneath another screen never replaces that screen). Returns the disposer.
 */
export function whenOnTop(entryId: string | undefined, fn: () => void): () => void {
  if (entryId === undefined || navigator.top?.id === entryId) {
    fn();
    return () => {};
  }
  return when(() => navigator.top?.id === entryId, fn);
}
