import type { UuidGenerator } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: hands out `next` in order, then numbered v4 UUIDs. */
export class FakeUuidGenerator extends Fake implements UuidGenerator {
  readonly next: string[] = [];
  private count = 0;

  constructor(log?: CallLog) {
    super('uuid', log);
  }

  v4(): string {
    this.record('v4');
    const queued = this.next.shift();
    if (queued !== undefined) return queued;
    this.count += 1;
    return `00000000-0000-4000-8000-${this.count.toString(16).padStart(12, '0')}`;
  }
}
