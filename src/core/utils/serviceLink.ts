import { FlavorConfig } from '@/config/FlavorConfig';
import { webViewPlainHttpOrigins } from '@/config/settings';

/** scheme, then "//", then the host with its port; no user part, no blanks. */
const absolute = /^([a-z][a-z\d+.-]*):\/\/([^/?#\s@\\]+)(?:[/?#]|$)/i;

/** "scheme://host:port" in lower case, or undefined when the text is no absolute address. */
export function originOf(url: string): string | undefined {
  const m = absolute.exec(url.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : undefined;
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
