/*
 * Stands in for the orientation service in tests: it records the lock call, then sets `locked`.
 */
import type { Orientation } from '.';
import { CallLog, Fake } from '../fakeCalls';

export class FakeOrientation extends Fake implements Orientation {
  locked = false;

  constructor(log?: CallLog) {
    super('orientation', log);
  }

  async lockPortraitUp(): Promise<void> {
    this.record('lockPortraitUp');
    this.locked = true;
  }
}
