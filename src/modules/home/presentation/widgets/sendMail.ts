import { OpenMail } from '@/core/utils/launchers/OpenMail';

import type { MailDraft } from './planCardRules';

/** Hands the draft to the mail app; a failure to open it only goes to the debug log. */
export async function sendMail(draft: MailDraft): Promise<void> {
  try {
    await OpenMail.sendEmail(draft.body, draft.to, draft.subject);
  } catch (error) {
    console.debug(`sendEmail failed ${String(error)}`);
  }
}
