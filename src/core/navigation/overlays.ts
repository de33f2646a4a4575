import type { ReactNode } from 'react';

/** What the system Back does while an overlay is on top. */
export type OverlayBackRule = 'close' | 'ignore';

export type OverlaySpec = {
  kind: 'dialog' | 'sheet';
  render: (handle: OverlayHandle) => ReactNode;
  /** System Back closes it, or does nothing (a loading dialog). */
  onSystemBack?: OverlayBackRule;
  /** A tap on the barrier closes it. */
  barrierDismissible?: boolean;
  /** Barrier colour; transparent when absent. */
  barrierColor?: string;
  /**
   * False: no barrier; a press beside the content reaches the page beneath (a menu panel, which
   * watches such presses itself). True when absent.
   */
  modal?: boolean;
  /** A menu: Down and Up move the focus between its items, as Tab and Shift+Tab do. */
  menu?: boolean;
};

/** The caller's handle on one overlay: closing it never closes anything else. */
export interface OverlayHandle {
  readonly id: string;
  readonly isOpen: boolean;
  close(result?: unknown): void;
  /** Resolves with the result when the overlay closes, however it closes. */
  readonly closed: Promise<unknown>;
}

export type OverlayEntry = {
  id: string;
  spec: OverlaySpec;
  handle: OverlayHandle;
  settle: (result: unknown) => void;
};
