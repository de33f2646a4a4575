import type { Launcher } from '.';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WHATSAPP_WEB = 'https://wa.me/';

/**
 * A WhatsApp chat address ("whatsapp://send?phone=…&text=…") as the chat's web address: a browser
 * has no app for the scheme, and a tab handed an address it cannot open may stop taking input.
 */
export function whatsappWebUrl(url: string): string {
  const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
  const phone = (query.get('phone') ?? '').replace(/\D/g, '');
  const text = query.get('text');
  return `${WHATSAPP_WEB}${phone}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

/**
 * The browser cannot tell whether an app handles a scheme, so any URL with a scheme counts as
 * openable. Web pages open in a new tab, and so do WhatsApp chats, at their web address; other
 * schemes (mailto:) go to the browser, which hands them to the registered app. UPI payment
 * addresses open the stand-in UPI app page in a new tab.
 */
export class WebLauncher implements Launcher {
  constructor(
    private readonly webUpiAppUrl: string,
    private readonly upiAppSchemes: ReadonlySet<string>,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return SCHEME.test(url);
  }

  async open(url: string): Promise<void> {
    const scheme = SCHEME.exec(url)?.[1].toLowerCase();
    if (!scheme) throw new Error('no app for this URL');
    if (this.upiAppSchemes.has(scheme)) {
      const page = new URL(this.webUpiAppUrl);
      page.searchParams.set('uri', url);
      window.open(page.href, '_blank', 'noopener');
      return;
    }
    if (scheme === 'http' || scheme === 'https' || scheme === 'whatsapp') {
      const page = scheme === 'whatsapp' ? whatsappWebUrl(url) : url;
      window.open(page, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  }
}
