import { reachability } from '@/config/settings';
import { Token } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { platform } from '@/platform';
import type { Probe, ReachabilityProbe } from '@/platform/probes';

/** Whether the device can reach the internet. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NetworkInfo = new Token<NetworkInfo>('NetworkInfo');

const CONNECT_TIMEOUT_MS = 10_000;
const ANSWER_BOUND_MS = 1_000;
const OFFLINE_PAUSE_MS = 5_000;
/** Routes where an offline answer comes at once. */
const internetRecoveryRoutes = new Set(['no-internet-view', 'slow-internet-view']);

export const defaultProbes: readonly Probe[] = [
  {
    host: reachability.ipv4Host,
    port: reachability.port,
    timeoutMs: CONNECT_TIMEOUT_MS,
    webUrl: reachability.webProbe1,
  },
  {
    host: reachability.ipv6Host,
    port: reachability.port,
    timeoutMs: CONNECT_TIMEOUT_MS,
    webUrl: reachability.webProbe2,
  },
];

/** Tries every probe at once: true when the first connects, false when all have failed. */
export class ConnectionChecker {
  constructor(
    private readonly probes: ReachabilityProbe,
    private readonly addresses: readonly Probe[],
  ) {}

  hasConnection(): Promise<boolean> {
    return new Promise((resolve) => {
      let failed = 0;
      const failOne = () => {
        failed += 1;
        if (failed === this.addresses.length) resolve(false);
      };
      if (this.addresses.length === 0) resolve(false);
      for (const address of this.addresses) {
        let attempt: Promise<boolean>;
        try {
          attempt = this.probes.connect(address);
        } catch {
          failOne();
          continue;
        }
        attempt.then((connected) => (connected ? resolve(true) : failOne()), failOne);
      }
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True within 1 s when a probe connects; an offline answer is held back 5 s on most routes. */
export class NetworkInfoImpl implements NetworkInfo {
  private readonly checker: ConnectionChecker;

  constructor(
    probes: ReachabilityProbe = platform().probes,
    addresses: readonly Probe[] = defaultProbes,
  ) {
    this.checker = new ConnectionChecker(probes, addresses);
    // The checker's first check; nothing reads it.
    void this.checker.hasConnection();
  }

  async isConnected(): Promise<boolean> {
    if (await this.checkWithinBound()) return true;
    if (!internetRecoveryRoutes.has(navigator.currentRoute)) await wait(OFFLINE_PAUSE_MS);
    return false;
  }

  /** The check's answer, or false when it takes longer than the bound; a late answer is dropped. */
  private checkWithinBound(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ANSWER_BOUND_MS);
      void this.checker.hasConnection().then((connected) => {
        clearTimeout(timer);
        resolve(connected);
      });
    });
  }
}
