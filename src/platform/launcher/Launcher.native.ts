import { Linking } from 'react-native';

import type { Launcher } from '.';

/** Android intents through React Native's Linking (the schemes are declared in the manifest's queries). */
export class NativeLauncher implements Launcher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
