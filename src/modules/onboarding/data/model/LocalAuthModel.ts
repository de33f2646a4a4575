import { z } from 'zod';

import { jsonFlag } from '@/core/utils/jsonFields';

type Fields = { screenView: boolean | null; isEnabled: boolean | null };

const schema = z.object({ screen_view: jsonFlag, isEnabled: jsonFlag });

/** The device-lock setting, kept as "LocalAuth". */
export class LocalAuthModel {
  /** The device-lock offer has been answered (set or skipped). */
  readonly screenView: boolean | null;
  /** The app asks for the device lock at start. */
  readonly isEnabled: boolean | null;

  constructor(fields: Partial<Fields> = {}) {
    this.screenView = fields.screenView ?? null;
    this.isEnabled = fields.isEnabled ?? null;
  }

  static fromJson(json: unknown): LocalAuthModel {
    const d = schema.parse(json);
    return new LocalAuthModel({ screenView: d.screen_view, isEnabled: d.isEnabled });
  }

  /** The stored "LocalAuth" read back: absent or "" is an unanswered offer with the lock off. */
  static fromStoredText(stored: string | null | undefined): LocalAuthModel {
    if (stored === null || stored === undefined || stored === '') {
      return new LocalAuthModel({ screenView: false, isEnabled: false });
    }
    return localAuthfromJson(stored);
  }

  toJson(): Record<string, unknown> {
    return { screen_view: this.screenView, isEnabled: this.isEnabled };
  }
}

/** Decodes the stored text of a `LocalAuthModel`. */
export function localAuthfromJson(text: string): LocalAuthModel {
  return LocalAuthModel.fromJson(JSON.parse(text));
}
