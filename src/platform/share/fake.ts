/*
 * Stands in for the share sheet in tests: `shareText` logs the call, keeps the text and resolves
 * without showing anything.
 */
import type { ShareSheet } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `shared` keeps the texts offered. */
export class FakeShareSheet extends Fake implements ShareSheet {
  readonly shared: string[] = [];

  constructor(log?: CallLog) {
    super('share', log);
  }

  async shareText(text: string): Promise<void> {
    this.record('shareText', text);
    this.shared.push(text);
  }
}
