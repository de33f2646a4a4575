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
}

/** Decodes the stored text of a `LocalAuthModel`. */
export function localAuthfromJson(text: string): LocalAuthModel {
  return LocalAuthModel.fromJson(JSON.parse(text));
}
