/** The system share sheet. */
export interface ShareSheet {
  /** Offers a plain text to the apps that take one; resolves when the sheet closes. */
  shareText(text: string): Promise<void>;
}
