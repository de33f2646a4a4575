export type EngagementDeepLink = {
  source: string;
  link: string;
  payload?: Record<string, unknown>;
  customPayload?: Record<string, unknown>;
};

/** The engagement service. */
export interface EngagementService {
  /** Registers the deep-link handler; resolves when the registration is done. */
  onDeepLink(handler: (link: EngagementDeepLink) => void): Promise<void>;
  login(identity: string): Promise<void>;
  trackEvent(name: string, data: Record<string, unknown>): Promise<void>;
  updateUserProfile(profile: Record<string, unknown>): Promise<void>;
  logoutAndClearIdentity(): Promise<void>;
}
