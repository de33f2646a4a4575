import appsFlyer from 'react-native-appsflyer';

import type { AttributionOptions, AttributionService } from '.';

/** The attribution service through its SDK. */
export class NativeAttributionService implements AttributionService {
  async init(
    options: AttributionOptions,
    onConversionData: (data: unknown) => void,
    onDeepLink: (data: unknown) => void,
  ): Promise<void> {
    // Listeners go in before the SDK starts, or the first callbacks are lost.
    if (options.onInstallConversionDataListener)
      appsFlyer.onInstallConversionData(onConversionData);
    if (options.onDeepLinkListener) appsFlyer.onDeepLink(onDeepLink);
    if (options.oneLinkId !== '') {
      await new Promise<void>((resolve) =>
        appsFlyer.setAppInviteOneLinkID(options.oneLinkId, () => resolve()),
      );
    }
    appsFlyer.disableAdvertisingIdentifier(options.disableAdvertisingIdentifier);
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.isDebug,
      appId: options.appId,
      onInstallConversionDataListener: options.onInstallConversionDataListener,
      onDeepLinkListener: options.onDeepLinkListener,
    });
  }

  /**
   * Hands the event to the SDK without waiting for it: on Android its answer never comes while
   * there is no current Activity, and nothing may hang on that.
   */
  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    appsFlyer.logEvent(name, values).catch((error: unknown) => {
      console.debug(`Attribution event ${name} failed: ${String(error)}`);
    });
  }

  setCustomerUserId(id: string): Promise<void> {
    return new Promise((resolve) => appsFlyer.setCustomerUserId(id, () => resolve()));
  }

  updateServerUninstallToken(token: string): Promise<void> {
    return new Promise((resolve) => appsFlyer.updateServerUninstallToken(token, () => resolve()));
  }
}
