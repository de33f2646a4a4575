/*
 * Derives the state from the document's visibility, so only 'paused' and 'resumed' occur here.
 * Without a document, as in server rendering, the state is 'resumed' and subscribing does nothing.
 */
import type { AppLifecycle, AppLifecycleState } from '.';

function stateNow(): AppLifecycleState {
  if (typeof document === 'undefined') return 'resumed';
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** The page's visibility: a hidden tab counts as the app in the background. */
export class WebAppLifecycle implements AppLifecycle {
  current(): AppLifecycleState {
    return stateNow();
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    // The event carries no state, so it is read afresh.
    const onChange = () => listener(stateNow());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
