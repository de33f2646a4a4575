import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import type { OverlayHandle } from '@/core/navigation/overlays';

import type { MenuAnchorHandle } from './CustomMenuController';
import type { CustomMenuStyle } from './CustomMenuStyle';
import type { Rect, Size } from './menuPlacement';
import type { MenuTheme } from './menuTheme';

/** Shows an anchor's panel above the page and hands back its overlay. */
export type PanelPresenter = (state: CustomMenuAnchorState) => OverlayHandle;

/** The items of one open panel that can take the focus, by row, and the one that has it. */
export class MenuFocusScope {
  private items = new Map<number, () => void>();
  focused: number | null = null;

  /** Row `index` can be focused by `focus`; returns the unregister. */
  register(index: number, focus: () => void): () => void {
    this.items.set(index, focus);
    return () => {
      if (this.items.get(index) === focus) this.items.delete(index);
      if (this.focused === index) this.focused = null;
    };
  }

  get count(): number {
    return this.items.size;
  }

  focus(index: number): void {
    this.items.get(index)?.();
  }

  changed(index: number, focused: boolean): void {
    if (focused) this.focused = index;
    else if (this.focused === index) this.focused = null;
  }
}

/**
 * The live state of one menu anchor: its panel's overlay while open, the enclosing anchor (none
 * for a root) and the anchors nested in its panel. Opening closes the open siblings first;
 * closing closes the children first; a change anywhere below is passed up to every ancestor.
 */
export class CustomMenuAnchorState implements MenuAnchorHandle {
  parent: CustomMenuAnchorState | null = null;
  readonly children: CustomMenuAnchorState[] = [];
  overlay: OverlayHandle | null = null;
  /** The anchor's content on the screen, and the panel's size once laid out. */
  rect: Rect | null = null;
  panel: Size | null = null;
  /** Bumped at each change this anchor or one below it makes: its views redraw. */
  builds = 0;
  readonly focus = new MenuFocusScope();

  items: () => ReactNode = () => null;
  revealItem: () => number | null = () => null;
  style: CustomMenuStyle | undefined = undefined;
  theme: MenuTheme = {};
  onOpenChange: ((open: boolean) => void) | undefined = undefined;
  measure: () => void = () => undefined;

  private mounted = true;
  private viewSize: Size | null = null;

  constructor(private readonly present: PanelPresenter) {
    makeObservable<CustomMenuAnchorState, 'rebuild'>(this, {
      rect: observableRef,
      panel: observableRef,
      overlay: observableRef,
      builds: observable,
      items: observableRef,
      revealItem: observableRef,
      style: observableRef,
      theme: observableRef,
      setRect: action,
      setPanel: action,
      sync: action,
      rebuild: action,
      open: action,
      close: action,
    });
  }

  /** The anchor at the top of this one's tree. */
  get root(): CustomMenuAnchorState {
    let state: CustomMenuAnchorState = this;
    while (state.parent) state = state.parent;
    return state;
  }

  isOpen(): boolean {
    return this.overlay !== null;
  }

  /** Whether an item of this panel or of a panel below it has the focus. */
  hasFocusedItem(): boolean {
    return this.focus.focused !== null || this.children.some((c) => c.hasFocusedItem());
  }

  sync(props: {
    items: () => ReactNode;
    revealItem: () => number | null;
    style: CustomMenuStyle | undefined;
    theme: MenuTheme;
    onOpenChange: ((open: boolean) => void) | undefined;
    measure: () => void;
  }): void {
    this.items = props.items;
    this.revealItem = props.revealItem;
    this.style = props.style;
    this.theme = props.theme;
    this.onOpenChange = props.onOpenChange;
    this.measure = props.measure;
  }

  setRect(rect: Rect): void {
    this.rect = rect;
  }

  setPanel(size: Size): void {
    this.panel = size;
  }

  /** Moves this anchor under `parent` (the nearest enclosing anchor, or none). */
  setParent(parent: CustomMenuAnchorState | null): void {
    if (parent === this.parent) return;
    this.leaveParent();
    this.parent = parent;
    parent?.children.push(this);
  }

  open(): void {
    if (this.overlay) return;
    this.parent?.closeChildren();
    this.parent?.childChangedOpenState();
    this.panel = null;
    this.measure();
    const handle = this.present(this);
    this.overlay = handle;
    // Closed from outside (the system Back): the same as a close here.
    void handle.closed.then(() => {
      if (this.overlay === handle) this.close();
    });
    this.rebuild();
    this.onOpenChange?.(true);
  }

  close(inDispose = false): void {
    const handle = this.overlay;
    if (!handle) return;
    this.closeChildren(inDispose);
    this.overlay = null;
    handle.close();
    if (inDispose) return;
    this.parent?.childChangedOpenState();
    this.rebuild();
    this.onOpenChange?.(false);
  }

  closeChildren(inDispose = false): void {
    for (const child of [...this.children]) child.close(inDispose);
  }

  childChangedOpenState(): void {
    if (!this.mounted) return;
    this.parent?.childChangedOpenState();
    this.rebuild();
  }

  /** The enclosing scrollable started or stopped scrolling: a root menu closes. */
  handleScroll(): void {
    if (!this.parent) this.close();
  }

  /** The screen now has `size`: a change closes the whole menu. */
  screenSized(size: Size): void {
    const seen = this.viewSize;
    this.viewSize = size;
    if (seen && (seen.width !== size.width || seen.height !== size.height)) this.root.close();
  }

  dispose(): void {
    if (this.overlay) this.close(true);
    this.leaveParent();
    this.parent = null;
    this.children.length = 0;
    this.mounted = false;
  }

  private leaveParent(): void {
    const siblings = this.parent?.children;
    const at = siblings?.indexOf(this) ?? -1;
    if (siblings && at !== -1) siblings.splice(at, 1);
  }

  private rebuild(): void {
    this.builds++;
  }
}
