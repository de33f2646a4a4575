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

/**
 * Whether a press event's target is a text field or inside one. In the browser a click into a
 * field reaches the press handlers around it; on the phone a text field takes its own touches.
 */
export function isTextFieldTarget(target: unknown): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  return (
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable=""], [contenteditable="true"]') !== null
  );
}
