import { platform } from '@/platform';

import { mailtoUri } from './launchUris';

/** Opens the device's mail app with a message ready to send. */
export class OpenMail {
  private constructor() {}

  /** Rejects with "Unable to open the email" when no app handles mail. */
  static async sendEmail(body: string, to: string, subject: string): Promise<void> {
    const uri = mailtoUri(to, subject, body);
    const { launcher } = platform();
    if (!(await launcher.canOpen(uri))) throw new Error('Unable to open the email');
    await launcher.open(uri);
  }
}
