/** The account the customer picked in the Google account chooser. */
export type GoogleAccount = {
  /** The account's id at Google. */
  id: string;
  email: string;
  /** The account's display name; null when it has none. */
  displayName: string | null;
};

/** Google account sign-in, asking for the "profile" and "email" scopes. */
export interface GoogleSignIn {
  /** Shows the account chooser; null when it closes without a choice. Rejects when sign-in fails. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the signed-in account, so that the chooser shows again. */
  signOut(): Promise<void>;
  /** Withdraws the app's access to the account. */
  disconnect(): Promise<void>;
}

/** The scopes every sign-in asks for. */
export const GOOGLE_SCOPES: readonly string[] = ['profile', 'email'];
