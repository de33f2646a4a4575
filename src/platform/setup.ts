import type { GoogleAccount } from './googleSignIn';

export type PromptAction<T> = { label: string; value: T };

/** A small card standing in for a system prompt: a title, a text and its buttons. */
export type Prompt<T> = { title: string; body: string; actions: PromptAction<T>[] };

/**
 * Draws the browser layers' stand-ins for system screens. The app hands one over at start-up, so
 * that the platform layer needs none of the app's views.
 */
export interface PlatformPresenter {
  /** The device-lock prompt: the chosen action's value, or undefined when it closes otherwise. */
  devicePrompt<T>(prompt: Prompt<T>): Promise<T | undefined>;
  /** The account chooser: the account chosen, or null when it closes without a choice. */
  chooseAccount(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | null>;
  /** A short confirmation (or, when `failed`, a short failure) on a toast. */
  notify(text: string, options?: { failed?: boolean }): void;
}

/** The deployment settings the browser layers read. */
export type PlatformSettings = {
  devServicesUrl: string;
  webPackageName: string;
  webDemoGoogleAccounts: readonly string[];
  /** The stand-in UPI app page that UPI payment addresses open in. */
  webUpiAppUrl: string;
  /** Schemes of UPI payment addresses. */
  upiAppSchemes: ReadonlySet<string>;
};

/** What start-up hands to the platform layer. */
export type PlatformSetup = { settings: PlatformSettings; presenter: PlatformPresenter };
