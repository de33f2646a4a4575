export type CrashRecord = {
  fatal: boolean;
  /** Short reason shown by the crash service. */
  reason?: string;
  /** Extra information lines. */
  information?: string[];
};

/** Crash reports. A record carries the failure, never the request that failed. */
export interface CrashReporter {
  recordError(error: unknown, record: CrashRecord): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
