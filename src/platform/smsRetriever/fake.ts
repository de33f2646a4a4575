import type { SmsRetriever } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: answers with `signature`, which a test may change. */
export class FakeSmsRetriever extends Fake implements SmsRetriever {
  signature = 'FakeHash123';

  constructor(log?: CallLog) {
    super('smsRetriever', log);
  }

  async appSignature(): Promise<string> {
    this.record('appSignature');
    return this.signature;
  }
}
