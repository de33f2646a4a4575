/** What an anchor offers its controller. */
export interface MenuAnchorHandle {
  isOpen(): boolean;
  open(): void;
  close(): void;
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
