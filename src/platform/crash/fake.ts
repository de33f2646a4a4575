import type { CrashRecord, CrashReporter } from '.';
import { CallLog, Fake } from '../fakeCalls';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

/**
 * Test double: keeps every report. With `installsGlobalHandler` it acts as the real service does
 * when first reached (prepared, or asked to record): it wraps the global error handler of that
 * moment with one that reports the error and then passes it on.
 */
export class FakeCrashReporter extends Fake implements CrashReporter {
  readonly records: { error: unknown; record: CrashRecord }[] = [];
  userIdentifier: string | undefined;
  installsGlobalHandler = false;
  private reached = false;

  constructor(log?: CallLog) {
    super('crash', log);
  }

  prepare(): void {
    this.record('prepare');
    this.reach();
  }

  async recordError(error: unknown, record: CrashRecord): Promise<void> {
    this.reach();
    this.record('recordError', error, record);
    this.records.push({ error, record });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.reach();
    this.record('setUserIdentifier', id);
    this.userIdentifier = id;
  }

  private reach(): void {
    if (this.reached) return;
    this.reached = true;
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!this.installsGlobalHandler || !errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      this.records.push({ error, record: { fatal: isFatal ?? false } });
      previous(error, isFatal);
    });
  }
}
