import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * The keyboard focus held inside one view (an open dialog, sheet or menu) until it is released.
 * The view's keys decide where the focus goes next; the hold gives the places.
 */
export interface FocusHold {
  /** How many controls of the view take the focus, in Tab order. */
  count(): number;
  /** The control of the view that has the focus; null when none of them has it. */
  focusedIndex(): number | null;
  /** Whether the view's keys are its own: the focus is inside it, or nowhere. */
  hasKeys(): boolean;
  focusAt(index: number): void;
  /** Gives the focus back to the control that had it when the hold began. */
  release(): void;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

const noHold: FocusHold = {
  count: () => 0,
  focusedIndex: () => null,
  hasKeys: () => false,
  focusAt: () => undefined,
  release: () => undefined,
};

/** The controls of `root` that Tab reaches, in order: shown, enabled and not inert. */
function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

/** The first element of `root` that carries text of its own (a dialog without controls: its title). */
function firstText(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) return node.parentElement;
  }
  return null;
}

function focusTaken(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** A control that can have the focus given back: on the page, not the document itself. */
function returnable(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el !== document.body && el.isConnected;
}

const holds: WebHold[] = [];
/**
 * A control whose focus could not be given back when its hold ended (the page under it was still
 * covered, as when a menu closes into the sheet it opens): the next hold gives it back instead.
 */
let unreturned: HTMLElement | null = null;

class WebHold implements FocusHold {
  private readonly opener: HTMLElement | null;

  constructor(private readonly root: HTMLElement) {
    const active = document.activeElement;
    this.opener = returnable(active) && !root.contains(active) ? active : unreturned;
    unreturned = null;
    holds.push(this);
    // A control, else the title, else the view itself (a skeleton), drawn without a ring.
    const first = controlsIn(root)[0] ?? firstText(root) ?? root;
    if (first.tabIndex < 0 && !first.hasAttribute('tabindex')) {
      first.tabIndex = -1;
      first.style.outline = 'none';
    }
    first.focus({ preventScroll: true });
  }

  count(): number {
    return controlsIn(this.root).length;
  }

  focusedIndex(): number | null {
    const active = document.activeElement;
    if (!active) return null;
    const i = controlsIn(this.root).findIndex((el) => el === active || el.contains(active));
    return i < 0 ? null : i;
  }

  hasKeys(): boolean {
    const active = document.activeElement;
    return !returnable(active) || this.root.contains(active);
  }

  focusAt(index: number): void {
    controlsIn(this.root)[index]?.focus({ preventScroll: true });
  }

  release(): void {
    const at = holds.indexOf(this);
    if (at >= 0) holds.splice(at, 1);
    // Someone else already placed the focus.
    if (!this.hasKeys()) return;
    const opener = this.opener;
    if (opener?.isConnected && focusTaken(opener)) return;
    const below = holds[holds.length - 1];
    if (below) {
      below.focusAt(0);
    } else if (opener?.isConnected) {
      unreturned = opener;
      // Given back once the page is uncovered, unless a new hold took it first.
      setTimeout(() => {
        if (unreturned === opener) {
          unreturned = null;
          if (!returnable(document.activeElement)) opener.focus({ preventScroll: true });
        }
      }, 0);
    }
  }
}

/**
 * Moves the focus into `view` (its first control, else its first text, else itself) and keeps its controls'
 * places for the keys; `release` gives the focus back to the control that opened it. On the phone
 * the screen reader's focus moves to the view; the page under it is hidden from the reader by
 * the caller.
 */
export function holdFocusIn(view: unknown): FocusHold {
  if (Platform.OS === 'web') {
    return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement
      ? new WebHold(view)
      : noHold;
  }
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  return noHold;
}
