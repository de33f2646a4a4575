import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { attribution } from '@/config/settings';
import { platform } from '@/platform';
import type { AttributionOptions, AttributionService } from '@/platform/attribution';

/** Starts the attribution service and keeps its handle. */
export class InitAppsFlyer {
  /** The started attribution service; set once at start-up. */
  static appsflyerSdk: AttributionService | undefined;

  /** The store app id of the running environment. */
  static getFlavoredIosAfSdkId(): string {
    return attribution.appIds[FlavorConfig.instance.environment];
  }

  static options(): AttributionOptions {
    const prod = FlavorConfig.instance.environment === Flavor.prod;
    return {
      devKey: attribution.devKey,
      isDebug: !prod,
      appId: InitAppsFlyer.getFlavoredIosAfSdkId(),
      oneLinkId: prod ? attribution.oneLinkTemplateId : '',
      disableAdvertisingIdentifier: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    };
  }

  /** Builds the options, keeps the handle and starts the service; nothing is waited for. */
  static setupAppsFlyer(): void {
    const options = InitAppsFlyer.options();
    const sdk = platform().attribution;
    InitAppsFlyer.appsflyerSdk = sdk;
    void sdk
      .init(
        options,
        () => {},
        () => {},
      )
      .catch(() => {
        // the service reports its own failures
      });
  }
}
