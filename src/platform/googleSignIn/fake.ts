/*
 * Lets a test script the outcome of Google sign-in: fields set beforehand decide the answer, and
 * `signedIn` holds the account until sign-out or disconnect clears it.
 */
import type { GoogleAccount, GoogleSignIn } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `signIn` answers `nextAccount` (null: the chooser was closed), or rejects with `failWith`. */
export class FakeGoogleSignIn extends Fake implements GoogleSignIn {
  nextAccount: GoogleAccount | null = {
    id: '100000000000000000001',
    email: 'demo.customer@example.com',
    displayName: 'Demo Customer',
  };
  failWith: unknown = undefined;
  signedIn: GoogleAccount | null = null;

  constructor(log?: CallLog) {
    super('googleSignIn', log);
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.record('signIn');
    // Comes after recording and before `signedIn` changes, so a failed attempt is logged and the
    // previous account stays.
    if (this.failWith !== undefined) throw this.failWith;
    this.signedIn = this.nextAccount;
    return this.nextAccount ? { ...this.nextAccount } : null;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
    this.signedIn = null;
  }

  async disconnect(): Promise<void> {
    this.record('disconnect');
    this.signedIn = null;
  }
}
