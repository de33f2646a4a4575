import { Token } from '@/core/di/Container';

/** What the device-lock screens need of the settings screen's controller. */
export interface SettingLocalAuthSwitch {
  /** Reads "LocalAuth" back and sets the settings' lock switch from it; never rejects. */
  localAuth(): Promise<void>;
}

/**
 * The settings screen's controller, registered under this key by the settings binding while
 * "setting-screen" is open; the unlock screen finds it there.
 */
export const SettingLocalAuthSwitch = new Token<SettingLocalAuthSwitch>('SettingController');
