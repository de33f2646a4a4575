import type { Clipboard } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `text` holds what was put on the clipboard. */
export class FakeClipboard extends Fake implements Clipboard {
  text: string | undefined;

  constructor(log?: CallLog) {
    super('clipboard', log);
  }

  async setText(text: string): Promise<void> {
    this.record('setText', text);
    this.text = text;
  }
}
