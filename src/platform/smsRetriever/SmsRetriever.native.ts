import { getHash } from 'react-native-otp-verify';

import type { SmsRetriever } from '.';

/** The signature hash of the installed app, from the SMS retriever. No SMS listening is started. */
export class NativeSmsRetriever implements SmsRetriever {
  async appSignature(): Promise<string> {
    try {
      const hashes = await getHash();
      return hashes[0] ?? '';
    } catch {
      return '';
    }
  }
}
