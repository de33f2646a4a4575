import { Platform } from 'react-native';

/**
 * Whether text fields take the focus and the arrow keys (a desktop browser); on the phone a
 * drop-down field acts as a button and shows no keyboard.
 */
export const hasHardwareKeyboard = Platform.OS === 'web';

/**
 * Calls `listener` with the key of each key press anywhere on the page (browser only; nothing on
 * the phone), before the focused control sees it: a text field keeps its keys from the page
 * otherwise. A listener that answers true takes the key: neither the control nor any later
 * listener gets it. Returns the unsubscribe.
 */
export function onKeyDown(listener: (key: string, shift: boolean) => boolean): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const handle = (event: KeyboardEvent) => {
    if (!listener(event.key, event.shiftKey)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  document.addEventListener('keydown', handle, true);
  return () => document.removeEventListener('keydown', handle, true);
}
