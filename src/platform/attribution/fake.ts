/*
 * Logs each call first, then rejects with `failWith` if it is set, and only then stores what was
 * passed. A failed call therefore shows in the log but leaves the fields unchanged, and calls keep
 * rejecting until `failWith` is undefined again.
 */
import type { AttributionOptions, AttributionService } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: keeps what the app hands over; `failWith` makes the next calls reject. */
export class FakeAttributionService extends Fake implements AttributionService {
  options: AttributionOptions | undefined;
  /**
   * Both callbacks are undefined until `init` succeeds; after that a test can call them to play
   * the SDK delivering conversion data or a deep link.
   */
  onConversionData: ((data: unknown) => void) | undefined;
  onDeepLink: ((data: unknown) => void) | undefined;
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  customerUserId: string | undefined;
  uninstallToken: string | undefined;
  failWith: unknown = undefined;

  constructor(log?: CallLog) {
    super('attribution', log);
  }

  async init(
    options: AttributionOptions,
    onConversionData: (data: unknown) => void,
    onDeepLink: (data: unknown) => void,
  ): Promise<void> {
    this.record('init', options);
    if (this.failWith !== undefined) throw this.failWith;
    this.options = options;
    // Kept whatever the listener flags in `options` say, whereas the native service registers each
    // callback only when its flag is set.
    this.onConversionData = onConversionData;
    this.onDeepLink = onDeepLink;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    this.record('logEvent', name, values);
    if (this.failWith !== undefined) throw this.failWith;
    this.events.push({ name, values });
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.record('setCustomerUserId', id);
    if (this.failWith !== undefined) throw this.failWith;
    this.customerUserId = id;
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    this.record('updateServerUninstallToken', token);
    if (this.failWith !== undefined) throw this.failWith;
    this.uninstallToken = token;
  }
}
