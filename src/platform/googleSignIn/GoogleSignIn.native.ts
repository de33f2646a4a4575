/*
 * Signs in and out through the Google sign-in library. Every public method configures the library
 * before using it, and the flag limits that to once per instance.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { GOOGLE_SCOPES, type GoogleAccount, type GoogleSignIn } from '.';

/** Google sign-in through the Android SDK (standard sign-in, no forced refresh code). */
export class NativeGoogleSignIn implements GoogleSignIn {
  private configured = false;

  private configure(): void {
    if (this.configured) return;
    GoogleSignin.configure({ scopes: [...GOOGLE_SCOPES], forceCodeForRefreshToken: false });
    // Set last, so a configure call that throws is tried again next time.
    this.configured = true;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.configure();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A cancelled sign-in gives null; errors thrown by the library reach the caller.
    if (!isSuccessResponse(response)) return null;
    const { id, email, name } = response.data.user;
    return { id, email, displayName: name };
  }

  async signOut(): Promise<void> {
    this.configure();
    await GoogleSignin.signOut();
  }

  async disconnect(): Promise<void> {
    this.configure();
    await GoogleSignin.revokeAccess();
  }
}
