/**
 * The system Back: Android's Back button; in the browser, the browser's Back button (and a mouse's
 * back button), which leaves the app only where the app quits.
 */
export interface SystemBack {
  /** Calls `onBack` on every press until the returned function is called. */
  listen(onBack: () => void): () => void;
}
