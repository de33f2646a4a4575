export type CrashRecord = {
  fatal: boolean;
  /** Short reason shown by the crash service. */
  reason?: string;
  /** Extra information lines. */
  information?: string[];
};

/** Crash reports. A record carries the failure, never the request that failed. */
export interface CrashReporter {
  /**
   * Starts the crash service's own set-up now. The app's crash hooks go in after it, so that a
   * global error handler the service installs never reports an error the hooks report too.
   */
  prepare?(): void;
  recordError(error: unknown, record: CrashRecord): Promise<void>;
  /** "" forgets the customer (logout). */
  setUserIdentifier(id: string): Promise<void>;
}
