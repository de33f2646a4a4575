import type { SystemBack } from '.';

/** The part of a browser window this layer uses. */
export type HistoryWindow = {
  history: Pick<History, 'pushState' | 'state' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  document: {
    addEventListener(type: 'load', listener: (event: Event) => void, capture: boolean): void;
    removeEventListener(type: 'load', listener: (event: Event) => void, capture: boolean): void;
  };
};

const GUARD_KEY = 'quillarySystemBack';
/** How long a step back may take to answer before the tab counts as having nothing before the app. */
const LEAVE_STEP_MS = 400;
const MAX_LEAVE_STEPS = 50;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

const isFrame = (target: EventTarget | null): boolean =>
  typeof target === 'object' &&
  target !== null &&
  (target as { tagName?: unknown }).tagName === 'IFRAME';

/** Calls `onRemoved` when a frame leaves the page (alone or with what holds it). */
export type FrameRemovalWatch = (onRemoved: () => void) => () => void;

const watchFrameRemoval: FrameRemovalWatch = (onRemoved) => {
  if (typeof MutationObserver !== 'function' || typeof document === 'undefined') return () => {};
  const holdsFrame = (node: Node) =>
    isFrame(node) || (node instanceof Element && node.querySelector('iframe') !== null);
  const observer = new MutationObserver((records) => {
    if (records.some((r) => Array.from(r.removedNodes).some(holdsFrame))) onRemoved();
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  return () => observer.disconnect();
};

/**
 * The browser's Back button as the system Back. One history entry of the app's own (a guard, at
 * the same address) sits on top of the one the app was opened at: Back takes it off, which the app
 * hears as one press, and a new guard goes back on at once, so Back stays with the app. A page
 * shown in a frame adds history entries of its own when it moves on; a guard pushed after each of
 * its loads keeps Back with the app instead of stepping back through the frame's pages, and one
 * pushed when a frame goes away keeps the next Back from landing on an entry of a frame that is
 * gone (a step the page would not hear).
 *
 * Leaving the app (Android's Back on the first page) steps the tab back past the entry the app was
 * opened at, to the page before it; a tab that has none stays on the app.
 */
export class WebSystemBack implements SystemBack {
  private seq = 0;
  private leaving: ReturnType<typeof setTimeout> | undefined;
  private guard: (() => void) | undefined;

  constructor(
    private readonly win: HistoryWindow | undefined = typeof window === 'undefined'
      ? undefined
      : window,
    private readonly watchFrames: FrameRemovalWatch = watchFrameRemoval,
  ) {}

  listen(onBack: () => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    const guard = () => win.history.pushState({ [GUARD_KEY]: ++this.seq }, '');
    this.guard = guard;
    if (!isGuard(win.history.state)) guard();
    const onPopState = () => {
      if (this.leaving !== undefined) {
        this.stepOut(win);
        return;
      }
      guard();
      onBack();
    };
    const onLoad = (event: Event) => {
      if (isFrame(event.target) && this.leaving === undefined) guard();
    };
    win.addEventListener('popstate', onPopState);
    win.document.addEventListener('load', onLoad, true);
    const unwatch = this.watchFrames(() => {
      if (this.leaving === undefined) guard();
    });
    return () => {
      unwatch();
      win.removeEventListener('popstate', onPopState);
      win.document.removeEventListener('load', onLoad, true);
      this.stopLeaving();
      if (this.guard === guard) this.guard = undefined;
    };
  }

  /** Leaves the app for the page the tab showed before it; stays when there is none. */
  leave(): void {
    const win = this.win;
    if (!win || !this.guard || this.leaving !== undefined) return;
    this.stepOut(win);
  }

  /**
   * One step back. A step that brings no answer went back inside a frame (the tab is still on an
   * entry of the app's: go on) or found nothing before the app (stay, with a guard on again).
   */
  private stepOut(win: HistoryWindow, steps = 0): void {
    clearTimeout(this.leaving);
    this.leaving = setTimeout(() => {
      this.leaving = undefined;
      if (!isGuard(win.history.state)) this.guard?.();
      else if (steps < MAX_LEAVE_STEPS) this.stepOut(win, steps + 1);
    }, LEAVE_STEP_MS);
    win.history.back();
  }

  private stopLeaving(): void {
    clearTimeout(this.leaving);
    this.leaving = undefined;
  }
}
