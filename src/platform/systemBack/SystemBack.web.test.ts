import { type HistoryWindow, WebSystemBack } from './SystemBack.web';

type Entry = { kind: 'opened' | 'app' | 'frame'; state: unknown };

/**
 * A browser tab's joint history: the app's own entries, and those a framed page adds when it
 * moves on. Back steps one entry down; when the entry left was the frame's, the frame goes back
 * and the app hears nothing; below the first entry the tab leaves the app.
 */
class Tab implements HistoryWindow {
  entries: Entry[] = [{ kind: 'opened', state: null }];
  index = 0;
  left = false;
  frameStepsBack = 0;
  private popListeners = new Set<() => void>();
  private loadListeners = new Set<(event: Event) => void>();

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

  /** The page in a frame follows a link. */
  frameMovesOn(): void {
    const { state } = this.entries[this.index];
    this.entries = [...this.entries.slice(0, this.index + 1), { kind: 'frame', state }];
    this.index += 1;
    for (const l of [...this.loadListeners]) l({ target: { tagName: 'IFRAME' } } as never);
  }

  back(): void {
    if (this.index === 0) {
      this.left = true;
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
