/** Push messages. */
export interface PushMessaging {
  /** The device's push token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
