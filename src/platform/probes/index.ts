export type Probe = {
  host: string;
  port: number;
  timeoutMs: number;
  /** The browser's stand-in for this probe: an address fetched in place of the TCP connection. */
  webUrl?: string;
};

/** Reachability probes: true when a connection to the probe opens within its time-out. */
export interface ReachabilityProbe {
  connect(probe: Probe): Promise<boolean>;
}
