import type { Probe, ReachabilityProbe } from '.';

/**
 * Fetches the probe's browser address; any answer means the network is there. The browser's own
 * online flag is not asked: a machine whose only network is its loopback calls itself offline
 * while the services it talks to answer.
 */
export class WebReachabilityProbe implements ReachabilityProbe {
  async connect(probe: Probe): Promise<boolean> {
    if (!probe.webUrl) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probe.timeoutMs);
    try {
      await fetch(probe.webUrl, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
