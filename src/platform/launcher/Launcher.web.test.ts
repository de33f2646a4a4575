/*
 * Checks where the browser launcher sends an address, using the configured page URL and scheme set
 * and a fake `window` that records each `open` call.
 */
import { webUpiAppUrl } from '@/config/settings';
import { UPI_APP_SCHEMES } from '@/config/upiAppSchemes';

import { whatsappUri } from '@/core/utils/launchers/launchUris';

import { WebLauncher } from './Launcher.web';

const launcherWithSettings = () => new WebLauncher(webUpiAppUrl, UPI_APP_SCHEMES);

describe('WebLauncher', () => {
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    (globalThis as { window?: unknown }).window = {
      // Keeps the whole argument list, so a test can read both address and target; `void` makes
      // the call return undefined instead of the new length of `opened`.
      open: (...args: unknown[]) => void opened.push(args),
      location: { assign: jest.fn() },
    };
  });
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it.each(['upi://pay?pa=q@ybl&tr=M1', 'tez://upi/pay?tr=M1', 'phonepe://pay?tr=M1'])(
    'hands the UPI address %s to the stand-in UPI app page in a new tab',
    async (address) => {
      const launcher = launcherWithSettings();
      expect(await launcher.canOpen(address)).toBe(true);
      await launcher.open(address);
      const [[href, target]] = opened as [string, string][];
      const page = new URL(href);
      expect(`${page.origin}${page.pathname}`).toBe('http://127.0.0.1:4010/upi-app');
      // `get` decodes the value, so equality shows that the address was escaped whole: left bare,
      // `&tr=M1` in the first case would have become a parameter of the page itself.
      expect(page.searchParams.get('uri')).toBe(address);
      expect(target).toBe('_blank');
    },
  );

  it('opens a WhatsApp chat at its web address in a new tab, the message kept whole', async () => {
    const message = 'Hey! Need some help 👋 & more?';
    const launcher = launcherWithSettings();
    const address = whatsappUri('+91 98765-43210', message);
    expect(await launcher.canOpen(address)).toBe(true);
    await launcher.open(address);
    const [[href, target]] = opened as [string, string][];
    const page = new URL(href);
    expect(`${page.origin}${page.pathname}`).toBe('https://wa.me/919876543210');
    expect(page.searchParams.get('text')).toBe(message);
    // The decoded text would also match with `+` for each space; this pins the `%20` that
    // `encodeURIComponent` writes.
    expect(href).toContain('Hey!%20Need%20some%20help%20%F0%9F%91%8B');
    expect(target).toBe('_blank');
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  it('refuses a text without a scheme', async () => {
    // `open` is async, so its throw arrives as a rejection, before any tab opens.
    await expect(launcherWithSettings().open('not a link')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
