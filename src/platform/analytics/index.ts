export type EventParams = Record<string, unknown>;

/** Product analytics. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserId(id: string): Promise<void>;
}
