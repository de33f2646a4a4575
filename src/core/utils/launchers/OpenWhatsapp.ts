import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { platform } from '@/platform';

import { whatsappUri } from './launchUris';

/** Opens a WhatsApp chat with the number and a prefilled message as soon as it is created. */
export class OpenWhatsapp {
  constructor(
    readonly phone: string,
    readonly message: string,
  ) {
    void this._launchWhatsapp();
  }

  private async _launchWhatsapp(): Promise<void> {
    const uri = whatsappUri(this.phone, this.message);
    const { launcher } = platform();
    try {
      if (await launcher.canOpen(uri)) {
        await launcher.open(uri);
        return;
      }
    } catch {
      // A handler that goes away between the check and the launch: same as none.
    }
    OkToastMessage.showErrorOkToast('Can not open whatsapp', { position: OkToastPosition.bottom });
  }
}
