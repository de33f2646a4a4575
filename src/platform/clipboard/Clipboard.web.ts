/*
 * Hands text to the browser's clipboard; a refused write rejects.
 */
import type { Clipboard } from '.';

/** The browser's asynchronous clipboard. */
export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
