import type { PlatformPresenter } from '../setup';
import type { GoogleAccount, GoogleSignIn } from '.';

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

/** Browser stand-in: a chooser offering the configured demo accounts. */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly presenter: PlatformPresenter,
    private readonly emails: readonly string[],
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    const accounts = this.emails.map(demoGoogleAccount);
    const result = await this.presenter.chooseAccount(accounts);
    const chosen = accounts.find((account) => account === result);
    return chosen ? { ...chosen } : null;
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}
}
