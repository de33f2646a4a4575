/*
 * Logs each start-up call before anything else, then either rejects with the configured value or
 * keeps the options, so a failed start still shows in the log.
 */
import type { CloudOptions, CloudPlatform } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `failWith` makes `initialize` reject. */
export class FakeCloudPlatform extends Fake implements CloudPlatform {
  options: CloudOptions | undefined;
  failWith: unknown = undefined;

  constructor(log?: CallLog) {
    super('cloud', log);
  }

  async initialize(options: CloudOptions): Promise<void> {
    this.record('initialize', options);
    if (this.failWith !== undefined) throw this.failWith;
    this.options = options;
  }
}
