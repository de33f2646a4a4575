import type { SystemBack } from '.';

/** The part of a browser window this layer uses. */
export type HistoryWindow = {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  document: {
    addEventListener(type: 'load', listener: (event: Event) => void, capture: boolean): void;
    removeEventListener(type: 'load', listener: (event: Event) => void, capture: boolean): void;
  };
};

const GUARD_KEY = 'quillarySystemBack';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

const isFrame = (target: EventTarget | null): boolean =>
  typeof target === 'object' &&
  target !== null &&
  (target as { tagName?: unknown }).tagName === 'IFRAME';

/**
 * The browser's Back button as the system Back. One history entry of the app's own (a guard, at
 * the same address) sits on top of the one the app was opened at: Back takes it off, which the app
 * hears as one press, and a new guard goes back on at once, so Back never leaves the app. A page
 * shown in a frame adds history entries of its own when it moves on; a guard pushed after each of
 * its loads keeps Back with the app instead of stepping back through the frame's pages.
 */
export class WebSystemBack implements SystemBack {
  private seq = 0;

  constructor(
    private readonly win: HistoryWindow | undefined = typeof window === 'undefined'
      ? undefined
      : window,
  ) {}

  listen(onBack: () => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    const guard = () => win.history.pushState({ [GUARD_KEY]: ++this.seq }, '');
    if (!isGuard(win.history.state)) guard();
    const onPopState = () => {
      guard();
      onBack();
    };
    const onLoad = (event: Event) => {
      if (isFrame(event.target)) guard();
    };
    win.addEventListener('popstate', onPopState);
    win.document.addEventListener('load', onLoad, true);
    return () => {
      win.removeEventListener('popstate', onPopState);
      win.document.removeEventListener('load', onLoad, true);
    };
  }
}
