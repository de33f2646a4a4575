export type Probe = { host: string; port: number; timeoutMs: number };

/** Reachability probes: true when a connection to the probe opens within its time-out. */
export interface ReachabilityProbe {
  connect(probe: Probe): Promise<boolean>;
}
