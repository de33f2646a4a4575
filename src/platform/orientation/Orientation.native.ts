/*
 * Locks the screen to upright portrait through expo-screen-orientation; a failed lock rejects the
 * promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from '.';

export class NativeOrientation implements Orientation {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}
