export type CollectedEventKind = 'crash' | 'analytics' | 'attribution' | 'engagement';

/** The dev services' event collector, which the browser layers report to. */
export class EventCollector {
  constructor(private readonly devServicesUrl: string) {}

  /**
   * Sends one event (and prints it in development).
   * Never waits on the network for long and never fails the caller.
   */
  async send(kind: CollectedEventKind, name: string, data: Record<string, unknown>): Promise<void> {
    if (__DEV__) console.info(`[${kind}] ${name}`, data);
    try {
      await fetch(`${this.devServicesUrl}/events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind, name, data }),
        keepalive: true,
      });
    } catch {
      // the collector is optional
    }
  }
}
