import type { CrashRecord, CrashReporter } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: keeps every report. */
export class FakeCrashReporter extends Fake implements CrashReporter {
  readonly records: { error: unknown; record: CrashRecord }[] = [];
  userIdentifier: string | undefined;

  constructor(log?: CallLog) {
    super('crash', log);
  }

  async recordError(error: unknown, record: CrashRecord): Promise<void> {
    this.record('recordError', error, record);
    this.records.push({ error, record });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.record('setUserIdentifier', id);
    this.userIdentifier = id;
  }
}
