import { FlavorConfig } from '@/config/FlavorConfig';
import { webViewPlainHttpOrigins } from '@/config/settings';
import { addressParts } from '@/core/utils/addressParts';

/**
 * "scheme://host:port" in lower case (no default port), read by the in-app pages' own parser;
 * undefined when the text is no absolute address the web view would open as given.
 */
export function originOf(url: string): string | undefined {
  const parts = addressParts(url);
  return parts ? `${parts.scheme}://${parts.host}` : undefined;
}

/**
 * Origins trusted besides https: this flavour's plain-http origins setting (by default the dev
 * services' own origin in the development flavour, none elsewhere).
 */
export function trustedPlainOrigins(): readonly string[] {
  if (!FlavorConfig.isBuilt) return [];
  return webViewPlainHttpOrigins[FlavorConfig.instance.environment]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
}

/** True when a link sent by the service may be opened: https, or one of `trusted` origins. */
export function isOpenableServiceLink(
  url: string | null | undefined,
  trusted: readonly string[] = trustedPlainOrigins(),
): url is string {
  if (!url) return false;
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || trusted.includes(origin);
}
