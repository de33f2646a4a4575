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

/** The part of the browser's key event that react-native-web hands to a view's `onKeyDown`. */
export type ViewKeyDown = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * Props that make Space press a control as Enter does (browser only; nothing on the phone): the
 * browser gives Space to buttons alone, not to check boxes, radios or switches. A held Space
 * presses once, and never scrolls the page.
 */
export function spacePressProps(press: ((event: ViewKeyDown) => void) | undefined): {
  onKeyDown?: (event: ViewKeyDown) => void;
} {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) press?.(event);
    },
  };
}

const FIELD_SELECTOR = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

function inTextField(target: EventTarget | null | undefined): boolean {
  return target instanceof Element && target.closest(FIELD_SELECTOR) !== null;
}

let pressBeganInField = false;
let watchingPresses = false;

/**
 * Starts noting where each pointer press begins (browser only; once). A press that begins in a
 * text field and ends elsewhere (the field moved under the pointer) is still the field's.
 */
export function watchPressStarts(): void {
  if (watchingPresses || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watchingPresses = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressBeganInField = inTextField(event.target);
    },
    true,
  );
}

/**
 * Whether a press belongs to a text field: its target is in one, or (browser) the pointer went
 * down in one. In the browser a click into a field also reaches the press handlers around it; on
 * the phone a text field takes its own touches.
 */
export function isTextFieldPress(target: unknown): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  return pressBeganInField || inTextField(target as EventTarget | null);
}
