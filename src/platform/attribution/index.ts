export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Invite one-link template id; "" when none. */
  oneLinkId: string;
  disableAdvertisingIdentifier: boolean;
};

/** The attribution service. */
export interface AttributionService {
  /** Starts the service; the two callbacks are registered and do nothing. */
  init(
    options: AttributionOptions,
    onConversionData: (data: unknown) => void,
    onDeepLink: (data: unknown) => void,
  ): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** "" forgets the customer (logout). */
  setCustomerUserId(id: string): Promise<void>;
  updateServerUninstallToken(token: string): Promise<void>;
}
