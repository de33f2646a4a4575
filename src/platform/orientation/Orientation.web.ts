import type { Orientation } from '.';

/** A page cannot lock the screen outside full screen; the layout is a phone's anyway. */
export class WebOrientation implements Orientation {
  async lockPortraitUp(): Promise<void> {}
}
