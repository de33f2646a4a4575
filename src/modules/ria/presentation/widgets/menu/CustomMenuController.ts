/** What an anchor offers its controller. */
export interface MenuAnchorHandle {
  isOpen(): boolean;
  open(): void;
  close(): void;
  /** Whether an item of the open panel (or of one nested in it) has the focus. */
  hasFocusedItem(): boolean;
}

/** Opens and closes the menu of the anchor it is attached to. */
export class CustomMenuController {
  #anchor: MenuAnchorHandle | null = null;

  attach(anchor: MenuAnchorHandle): void {
    this.#anchor = anchor;
  }

  /** Detaches `anchor` when it is still the attached one. */
  detach(anchor: MenuAnchorHandle): void {
    if (this.#anchor === anchor) this.#anchor = null;
  }

  get isOpen(): boolean {
    return this.#anchor?.isOpen() ?? false;
  }

  /** Whether the keyboard is in the open panel; the owner's own keys then wait. */
  get panelHasFocus(): boolean {
    return this.#anchor?.hasFocusedItem() ?? false;
  }

  open(): void {
    this.attached().open();
  }

  close(): void {
    this.attached().close();
  }

  private attached(): MenuAnchorHandle {
    if (!this.#anchor) throw new Error('The menu controller has no anchor attached');
    return this.#anchor;
  }
}
