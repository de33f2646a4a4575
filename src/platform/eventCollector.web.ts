import { devServicesUrl } from '@/config/settings';

export type CollectedEventKind = 'crash' | 'analytics' | 'attribution' | 'engagement';

/**
 * Sends one event to the dev services' collector (and prints it in development).
 * Never waits on the network for long and never fails the caller.
 */
export async function sendEvent(
  kind: CollectedEventKind,
  name: string,
  data: Record<string, unknown>,
): Promise<void> {
  if (__DEV__) console.info(`[${kind}] ${name}`, data);
  try {
    await fetch(`${devServicesUrl}/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, name, data }),
      keepalive: true,
    });
  } catch {
    // the collector is optional
  }
}
