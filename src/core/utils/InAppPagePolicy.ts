import { addressParts, type AddressParts } from '@/core/utils/addressParts';
import { BLANK_PAGE, UNPROMPTED, type Navigation } from '@/platform/webView';

/** What a web view does with a navigation: load it, hand a mail link to the mail app, or drop it. */
export type NavigationDecision = 'load' | 'mail' | 'block';

const MAIL_LINK = /^mailto:/i;

/**
 * The navigation rule of the in-app pages: https pages of any host load (and plain http pages
 * of the listed origins); a mail link goes to the mail app when a customer's tap in the page
 * led to it (a page cannot open the mail app by itself), and is dropped otherwise; every other
 * scheme (javascript:, intent:, file:, data:, plain http elsewhere, ...) is dropped.
 */
export class InAppPagePolicy {
  private readonly plainHttp: ReadonlySet<string>;

  constructor(plainHttpOrigins: readonly string[]) {
    this.plainHttp = new Set(
      plainHttpOrigins
        .map((o) => addressParts(o))
        .filter((p): p is AddressParts => p !== null && p.scheme === 'http')
        .map((p) => p.host),
    );
  }

  decide(url: string, navigation: Navigation = UNPROMPTED): NavigationDecision {
    if (url === BLANK_PAGE) return 'load';
    if (MAIL_LINK.test(url)) return navigation.afterTap ? 'mail' : 'block';
    const parts = addressParts(url);
    if (!parts) return 'block';
    if (parts.scheme === 'https') return 'load';
    return parts.scheme === 'http' && this.plainHttp.has(parts.host) ? 'load' : 'block';
  }
}
