import type { PlatformPresenter } from '../setup';
import type { ShareSheet } from '.';

/** What the stand-in card's "Copy" confirms with. */
export const COPIED_TEXT = 'Copied to clipboard';
export const NOT_COPIED_TEXT = 'Could not copy';

/**
 * The browser's share sheet where it has one; elsewhere a small card stands in for it, showing
 * the text with a button that copies it and says so on a toast.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly presenter: PlatformPresenter) {}

  async shareText(text: string): Promise<void> {
    const browser = globalThis.navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text });
      } catch {
        // closed without sharing
      }
      return;
    }
    const copy = await this.presenter.devicePrompt({
      title: 'Share',
      body: text,
      actions: [
        { label: 'Close', value: false },
        { label: 'Copy', value: true },
      ],
    });
    if (copy !== true) return;
    try {
      await browser.clipboard.writeText(text);
    } catch {
      // no clipboard in this page
      this.presenter.notify(NOT_COPIED_TEXT, { failed: true });
      return;
    }
    this.presenter.notify(COPIED_TEXT);
  }
}
