import { makeObservable, observable } from 'mobx';

/** Which one of several anchored tooltips is shown (at most one at a time). */
export class AnchoredTooltipController {
  shownKey: string | null = null;

  constructor() {
    makeObservable(this, { shownKey: observable });
  }

  isShown(key: string): boolean {
    return this.shownKey === key;
  }

  /** Shows the tooltip at `key`, or hides it when it is the one shown. */
  toggle(key: string): void {
    this.shownKey = this.shownKey === key ? null : key;
  }

  hide(): void {
    this.shownKey = null;
  }
}
