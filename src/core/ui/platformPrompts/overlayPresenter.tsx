/*
 * Turns the platform layer's requests for a prompt, an account or a notice into overlays and
 * toasts. Both dialogs work alike: a local variable starts without a choice, a button sets it and
 * closes the overlay, and the method waits for `closed` before returning it. Any other way of
 * closing therefore gives the "no choice" answer, undefined for a prompt and null for an account.
 */
import { argb } from '@/core/constants/colors';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { GoogleAccount } from '@/platform/googleSignIn';
import type { PlatformPresenter, Prompt } from '@/platform/setup';

import { DevicePromptCard } from './DevicePromptCard';
import { GoogleAccountChooser } from './GoogleAccountChooser';

const promptBarrier = argb(0x99000000);
const chooserBarrier = argb(0x8a000000);

/** The browser layers' stand-ins, drawn as dialogs on the app's overlay stack. */
export const overlayPresenter: PlatformPresenter = {
  async devicePrompt<T>(prompt: Prompt<T>): Promise<T | undefined> {
    // Only a press of one of the prompt's own buttons chooses; Back or the page going away does not.
    let chosen: { value: T } | undefined;
    const handle = navigator.showOverlay({
      kind: 'dialog',
      onSystemBack: 'close',
      barrierDismissible: false,
      barrierColor: promptBarrier,
      render: (h) => (
        <DevicePromptCard
          title={prompt.title}
          body={prompt.body}
          actions={prompt.actions.map((a) => ({
            label: a.label,
            onPress: () => {
              // Set before closing, because the method reads it as soon as `closed` has resolved.
              chosen = { value: a.value };
              h.close();
            },
          }))}
        />
      ),
    });
    // Without this wait the method would return before the user had pressed anything.
    await handle.closed;
    return chosen?.value;
  },

  async chooseAccount(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | null> {
    let chosen: GoogleAccount | null = null;
    const handle = navigator.showOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      barrierColor: chooserBarrier,
      // Cancel merely closes, leaving `chosen` at null, just as a tap on the barrier does.
      render: (h) => (
        <GoogleAccountChooser
          accounts={accounts}
          onChoose={(account) => {
            chosen = account;
            h.close();
          }}
          onCancel={() => h.close()}
        />
      ),
    });
    await handle.closed;
    return chosen;
  },

  // The options may be left out entirely: `notify('Saved')` shows a success toast.
  notify(text: string, { failed = false }: { failed?: boolean } = {}): void {
    if (failed) OkToastMessage.showErrorOkToast(text);
    else OkToastMessage.showSuccessOkToast(text);
  },
};
