import type { PlatformPresenter } from '../setup';
import type { AuthenticationRequest, BiometricType, LocalAuthentication } from '.';

/** Whether this browser stands in for a device with a screen lock ("off" to try the no-lock road). */
const LOCK_KEY = 'quillary.web.screenLock';

function hasStandInLock(): boolean {
  try {
    return globalThis.localStorage?.getItem(LOCK_KEY) !== 'off';
  } catch {
    return true;
  }
}

function setStandInLock(on: boolean): void {
  try {
    globalThis.localStorage?.setItem(LOCK_KEY, on ? 'on' : 'off');
  } catch {
    // storage unavailable: the lock stays as it was
  }
}

/**
 * The browser has no screen lock of its own: a small prompt stands in for the device's, and a
 * stand-in setting (kept in local storage, on by default) says whether the "device" has a lock.
 */
export class WebLocalAuthentication implements LocalAuthentication {
  constructor(private readonly presenter: PlatformPresenter) {}

  async isDeviceSupported(): Promise<boolean> {
    return hasStandInLock();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [];
  }

  async authenticate({
    localizedReason,
    androidAuthMessages,
  }: AuthenticationRequest): Promise<boolean> {
    const choice = await this.presenter.devicePrompt({
      title: androidAuthMessages.signInTitle || 'Unlock',
      body: localizedReason,
      actions: [
        { label: 'Cancel', value: false },
        { label: 'Unlock', value: true },
      ],
    });
    // Closed any other way (Back, the page going away): not unlocked.
    return choice === true;
  }

  async openAppSettings(): Promise<void> {
    const choice = this.presenter.devicePrompt({
      title: 'Screen lock',
      body: hasStandInLock()
        ? 'This browser stands in for a device with a screen lock.'
        : 'This browser stands in for a device without a screen lock.',
      actions: [
        { label: 'Remove lock', value: false },
        { label: 'Set up lock', value: true },
      ],
    });
    void choice.then((on) => {
      if (on !== undefined) setStandInLock(on);
      // Back from the system settings: the app returns to the foreground.
      if (typeof document !== 'undefined') document.dispatchEvent(new Event('visibilitychange'));
    });
  }
}
