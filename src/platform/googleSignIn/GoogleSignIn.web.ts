import { createElement } from 'react';

import { webDemoGoogleAccounts } from '@/config/settings';
import { argb } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';

import type { GoogleAccount, GoogleSignIn } from '.';
import { GoogleAccountChooser } from './GoogleAccountChooser';

const barrierColor = argb(0x8a000000);

/** "demo.customer@example.com" gives "Demo Customer". */
function nameFrom(email: string): string | null {
  const local = email.split('@')[0] ?? '';
  const words = local.split(/[._\-+]+/).filter((w) => w !== '');
  if (words.length === 0) return null;
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
}

/** A stable 21-digit id for the address, shaped like a Google account id. */
function idFrom(email: string): string {
  let hash = 0;
  for (const ch of email.toLowerCase()) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return `1${String(hash).padStart(20, '0')}`;
}

/** The demo account of an address. */
export function demoGoogleAccount(email: string): GoogleAccount {
  return { id: idFrom(email), email, displayName: nameFrom(email) };
}

/** Browser stand-in: a chooser on the overlay stack offering the configured demo accounts. */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(private readonly emails: readonly string[] = webDemoGoogleAccounts) {}

  async signIn(): Promise<GoogleAccount | null> {
    const accounts = this.emails.map(demoGoogleAccount);
    const handle = navigator.showOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      barrierColor,
      render: (h) =>
        createElement(GoogleAccountChooser, {
          accounts,
          onChoose: (account: GoogleAccount) => h.close(account),
          onCancel: () => h.close(null),
        }),
    });
    const result = await handle.closed;
    const chosen = accounts.find((account) => account === result);
    return chosen ? { ...chosen } : null;
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}
}
