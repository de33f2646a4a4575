import { type HistoryWindow, WebSystemBack } from './SystemBack.web';

type Entry = { kind: 'opened' | 'app' | 'frame'; state: unknown };

/**
 * A browser tab's joint history: the app's own entries, and those a framed page adds when it
 * moves on. Back steps one entry down; when the entry left was the frame's, the frame goes back
 * and the app hears nothing; below the first entry the tab leaves the app for the page it showed
 * before, when there is one. The page's own steps back answer a moment later, as in a browser.
 */
class Tab implements HistoryWindow {
  entries: Entry[] = [{ kind: 'opened', state: null }];
  index = 0;
  left = false;
  frameStepsBack = 0;
  private popListeners = new Set<() => void>();
  private loadListeners = new Set<(event: Event) => void>();

  constructor(readonly pageBefore = false) {}

  readonly history: HistoryWindow['history'] = (() => {
    const tab = this;
    return {
      pushState(state: unknown) {
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { kind: 'app', state }];
        tab.index += 1;
      },
      get state(): unknown {
        return tab.entries[tab.index].state;
      },
      back() {
        setTimeout(() => tab.back(), 10);
      },
    };
  })();

  document = {
    addEventListener: (_: 'load', listener: (event: Event) => void) =>
      void this.loadListeners.add(listener),
    removeEventListener: (_: 'load', listener: (event: Event) => void) =>
      void this.loadListeners.delete(listener),
  };

  addEventListener(_: 'popstate', listener: () => void): void {
    this.popListeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: () => void): void {
    this.popListeners.delete(listener);
  }

  private removalListeners = new Set<() => void>();

  readonly watchFrames = (onRemoved: () => void) => {
    this.removalListeners.add(onRemoved);
    return () => void this.removalListeners.delete(onRemoved);
  };

  /** The page in a frame moves on as its frame goes away: an entry, but no load. */
  frameMovesOnAndGoes(): void {
    const { state } = this.entries[this.index];
    this.entries = [...this.entries.slice(0, this.index + 1), { kind: 'frame', state }];
    this.index += 1;
    for (const l of [...this.removalListeners]) l();
  }

  /** The page in a frame follows a link. */
  frameMovesOn(): void {
    const { state } = this.entries[this.index];
    this.entries = [...this.entries.slice(0, this.index + 1), { kind: 'frame', state }];
    this.index += 1;
    for (const l of [...this.loadListeners]) l({ target: { tagName: 'IFRAME' } } as never);
  }

  back(): void {
    if (this.left) return;
    if (this.index === 0) {
      if (this.pageBefore) this.left = true;
      return;
    }
    const from = this.entries[this.index];
    this.index -= 1;
    if (from.kind === 'frame') this.frameStepsBack += 1;
    else for (const l of [...this.popListeners]) l();
  }
}

describe('browser Back as the system Back', () => {
  it('each press reaches the app once, and no number of presses leaves it', () => {
    const tab = new Tab();
    const onBack = jest.fn();
    new WebSystemBack(tab).listen(onBack);
    for (let i = 0; i < 5; i += 1) tab.back();
    expect(onBack).toHaveBeenCalledTimes(5);
    expect(tab.left).toBe(false);
  });

  it('does not step back through the pages of a framed page', () => {
    const tab = new Tab();
    const onBack = jest.fn();
    new WebSystemBack(tab).listen(onBack);
    tab.frameMovesOn();
    tab.frameMovesOn();
    tab.back();
    expect(tab.frameStepsBack).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(1);
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(tab.frameStepsBack).toBe(0);
  });

  it('the first Back after a frame went away reaches the app', () => {
    const tab = new Tab();
    const onBack = jest.fn();
    new WebSystemBack(tab, tab.watchFrames).listen(onBack);
    tab.frameMovesOnAndGoes();
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page before', true, true],
    ['nothing before', false, false],
  ])('leaving the app goes back to %s', async (_case, pageBefore, left) => {
    jest.useFakeTimers();
    try {
      const tab = new Tab(pageBefore);
      const systemBack = new WebSystemBack(tab);
      const onBack = jest.fn(() => systemBack.leave());
      systemBack.listen(onBack);
      tab.frameMovesOn();
      tab.back();
      await jest.advanceTimersByTimeAsync(2_000);
      expect(tab.left).toBe(left);
      expect(onBack).toHaveBeenCalledTimes(1);
      if (left) return;
      // Still the app's: the next press reaches it, and it stays.
      onBack.mockImplementation(() => {});
      tab.back();
      expect(onBack).toHaveBeenCalledTimes(2);
      expect(tab.left).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a reload adds no second guard, and stops listening when asked', () => {
    const tab = new Tab();
    new WebSystemBack(tab).listen(jest.fn())();
    const length = tab.entries.length;
    const onBack = jest.fn();
    const stop = new WebSystemBack(tab).listen(onBack);
    expect(tab.entries).toHaveLength(length);
    stop();
    tab.back();
    expect(onBack).not.toHaveBeenCalled();
  });
});
