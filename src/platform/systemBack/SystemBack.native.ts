import { BackHandler } from 'react-native';

import type { SystemBack } from '.';

/** Android's Back button; the app decides every press, quitting included. */
export class NativeSystemBack implements SystemBack {
  listen(onBack: () => void): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }
}
