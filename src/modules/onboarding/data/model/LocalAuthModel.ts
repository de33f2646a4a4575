import { jsonFlag } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** The device-lock setting, kept as "LocalAuth". */
export class LocalAuthModel extends jsonModel({
  /** The device-lock offer has been answered (set or skipped). */
  screen_view: jsonFlag,
  /** The app asks for the device lock at start. */
  isEnabled: jsonFlag,
}) {
  /** The stored "LocalAuth" read back: absent or "" is an unanswered offer with the lock off. */
  static fromStoredText(stored: string | null | undefined): LocalAuthModel {
    if (stored === null || stored === undefined || stored === '') {
      return new LocalAuthModel({ screenView: false, isEnabled: false });
    }
    return localAuthfromJson(stored);
  }

  /**
   * Whether the start asks for the unlock, given the stored "LocalAuth" value. Fails closed: a
   * value that cannot be read or decoded counts as the lock on; only absent or "" is the
   * unanswered offer.
   */
  static asksUnlockAtStart(stored: unknown): boolean {
    if (stored !== null && stored !== undefined && typeof stored !== 'string') return true;
    try {
      const setting = LocalAuthModel.fromStoredText(stored);
      return setting.screenView === true && setting.isEnabled === true;
    } catch {
      return true;
    }
  }
}

/** Decodes the stored text of a `LocalAuthModel`. */
export function localAuthfromJson(text: string): LocalAuthModel {
  return LocalAuthModel.fromJson(JSON.parse(text));
}
