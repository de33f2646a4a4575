export type EventParams = Record<string, unknown>;

/** Product analytics. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  /** Null forgets the customer (logout). */
  setUserId(id: string | null): Promise<void>;
}
