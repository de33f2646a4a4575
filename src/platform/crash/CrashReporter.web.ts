/*
 * Turns a failure into one event for the dev collector, reducing the error and masking the reason
 * and information lines before anything is sent.
 */
import type { CrashRecord, CrashReporter } from '.';
import type { EventCollector } from '../eventCollector.web';
import { reportableError, reportableText } from './reportableError';

/** Crash reports go to the dev services' event collector. */
export class WebCrashReporter implements CrashReporter {
  constructor(private readonly collector: EventCollector) {}

  /**
   * Held in memory and added to later reports; while it is undefined, JSON leaves the field out of
   * the body.
   */
  private userId: string | undefined;

  async recordError(error: unknown, record: CrashRecord): Promise<void> {
    const safe = reportableError(error);
    await this.collector.send('crash', record.fatal ? 'fatal' : 'non_fatal', {
      fatal: record.fatal,
      reason: record.reason === undefined ? undefined : reportableText(record.reason),
      information: (record.information ?? []).map(reportableText),
      error: safe,
      userId: this.userId,
    });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }
}
