import type { SmsRetriever } from '.';

/** A browser has no SMS retriever. */
export class WebSmsRetriever implements SmsRetriever {
  async appSignature(): Promise<string> {
    return '';
  }
}
