import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

export type ControlState = {
  busy?: boolean;
  /** A button that stays on (a chosen tag, the middle row of a wheel). */
  selected?: boolean;
  expanded?: boolean;
};

/** The aria props `ariaState` gives. */
export type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * A control's state as aria props, which both TalkBack and the browser read (react-native-web
 * drops `accessibilityState`). A button that stays on is "pressed" to the browser
 * (`aria-selected` belongs to tabs and options) and "selected" to TalkBack. A control that takes
 * no taps while disabled says so with `disabled`; one that still plays its press, with
 * `useAnnouncedDisabled`.
 */
export function ariaState({ busy, selected, expanded }: ControlState): AriaStateProps {
  const props: AriaStateProps = {};
  if (busy !== undefined) props['aria-busy'] = busy;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (selected !== undefined) {
    props[Platform.OS === 'web' ? 'aria-pressed' : 'aria-selected'] = selected;
  }
  return props;
}

/** Props for the pressable of a control that `useAnnouncedDisabled` announces. */
export type AnnouncedDisabledProps = { ref: RefObject<View | null>; 'aria-disabled'?: boolean };

/**
 * Props that announce a control disabled while it still takes its taps (a button that plays its
 * press and runs nothing). TalkBack reads `aria-disabled`. In the browser the attribute is written
 * on the element itself: react-native-web's Pressable drops the prop, and its disabled button is
 * the browser's, which takes no click and no focus.
 */
export function useAnnouncedDisabled(disabled: boolean): AnnouncedDisabledProps {
  const ref = useRef<View | null>(null);
  const web = Platform.OS === 'web';
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!web || !element || typeof element.setAttribute !== 'function') return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [disabled, web]);
  return web ? { ref } : { ref, 'aria-disabled': disabled };
}
