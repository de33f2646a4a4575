import type { Launcher } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: every URL can be opened unless the test says otherwise; `opened` keeps the launches. */
export class FakeLauncher extends Fake implements Launcher {
  canOpenAnswer = true;
  /** Set to make `open` reject. */
  openError: Error | undefined;
  readonly opened: string[] = [];

  constructor(log?: CallLog) {
    super('launcher', log);
  }

  async canOpen(url: string): Promise<boolean> {
    this.record('canOpen', url);
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<void> {
    this.record('open', url);
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}
