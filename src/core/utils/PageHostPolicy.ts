import { addressParts, type AddressParts } from '@/core/utils/addressParts';
import { BLANK_PAGE } from '@/platform/webView';

/** What a web view does with a navigation: load it, hand it to the browser, or drop it. */
export type NavigationDecision = 'load' | 'external' | 'block';

/**
 * A web view held to the host of the address the service gave: pages of that host load (https,
 * or plain http for the listed origins); other http(s) pages go to the external browser; every
 * other scheme is dropped.
 */
export class PageHostPolicy {
  private readonly plainHttp: ReadonlySet<string>;
  private readonly host: string | null;

  constructor(pageUrl: string, plainHttpOrigins: readonly string[]) {
    this.plainHttp = new Set(
      plainHttpOrigins
        .map((o) => addressParts(o))
        .filter((p): p is AddressParts => p !== null && p.scheme === 'http')
        .map((p) => p.host),
    );
    const page = addressParts(pageUrl);
    this.host = page && this.secure(page) ? page.host : null;
  }

  decide(url: string): NavigationDecision {
    if (url === BLANK_PAGE) return 'load';
    const parts = addressParts(url);
    if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http')) return 'block';
    if (this.host !== null && parts.host === this.host && this.secure(parts)) return 'load';
    return 'external';
  }

  private secure(parts: AddressParts): boolean {
    return parts.scheme === 'https' || (parts.scheme === 'http' && this.plainHttp.has(parts.host));
  }
}
