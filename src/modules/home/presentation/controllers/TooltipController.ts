/*
 * Keeps one observable flag that show, hide and toggle write, so whatever observes it follows each
 * change.
 */
import { makeObservable, observable } from 'mobx';

/** Shows and hides one anchored tooltip. */
export class TooltipController {
  isShown = false;

  constructor() {
    makeObservable(this, { isShown: observable });
  }

  show(): void {
    this.isShown = true;
  }

  hide(): void {
    this.isShown = false;
  }

  toggle(): void {
    this.isShown = !this.isShown;
  }
}
