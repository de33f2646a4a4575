import { FlavorConfig } from '@/config/FlavorConfig';
import {
  esignMarkers,
  grievanceEmail,
  makerSiteUrl,
  webViewPlainHttpOrigins,
  type EsignMarkerUrls,
} from '@/config/settings';
import { platform } from '@/platform';

/** Plain-http origins this environment's web views accept (none before start-up). */
export function plainHttpOrigins(): readonly string[] {
  return FlavorConfig.isBuilt ? webViewPlainHttpOrigins[FlavorConfig.instance.environment] : [];
}

/** This environment's e-sign end pages (none before start-up, so no outcome is recognised). */
export function environmentEsignMarkers(): EsignMarkerUrls {
  return FlavorConfig.isBuilt
    ? esignMarkers[FlavorConfig.instance.environment]
    : { success: '', failure: '' };
}

export const agreementPage = {
  url: `${makerSiteUrl}/legal-and-regulatory/advisory?browserType=webview`,
  siteRoot: `${makerSiteUrl}/`,
  grievanceLink: `mailto:%20${grievanceEmail}`,
};

/** Hands a mail link to the app that opens it (the mail app). */
export function openWithLauncher(url: string): void {
  void platform()
    .launcher.open(url)
    .catch(() => undefined);
}
