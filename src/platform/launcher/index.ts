/** Opens URLs in other apps: WhatsApp, the mail app, the browser. */
export interface Launcher {
  /** Whether some app on the device handles the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the app that handles it; rejects when none does. */
  open(url: string): Promise<void>;
}
