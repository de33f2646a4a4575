import { Platform } from 'react-native';

/**
 * Whether text fields take the focus and the arrow keys (a desktop browser); on the phone a
 * drop-down field acts as a button and shows no keyboard.
 */
export const hasHardwareKeyboard = Platform.OS === 'web';

/**
 * Calls `listener` with the key of each key press anywhere on the page (browser only; nothing on
 * the phone). A listener that answers true takes the key from the page. Returns the unsubscribe.
 */
export function onKeyDown(listener: (key: string, shift: boolean) => boolean): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const handle = (event: KeyboardEvent) => {
    if (listener(event.key, event.shiftKey)) event.preventDefault();
  };
  document.addEventListener('keydown', handle);
  return () => document.removeEventListener('keydown', handle);
}
