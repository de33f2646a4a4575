import { Platform } from 'react-native';

export type ControlState = {
  disabled?: boolean;
  busy?: boolean;
  /** A button that stays on (a chosen tag, the middle row of a wheel). */
  selected?: boolean;
  expanded?: boolean;
};

/** The props `ariaState` gives: aria props, and in the browser one that outlives `Pressable`. */
export type AriaStateProps = {
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  accessibilityDisabled?: boolean;
};

const web = Platform.OS === 'web';

/**
 * A control's state as props both TalkBack and the browser read: react-native-web drops
 * `accessibilityState`. Its `Pressable` writes `aria-disabled` from `disabled` alone, so a control
 * that still takes taps while shown disabled says so with `accessibilityDisabled` there. A button
 * that stays on is "pressed" to the browser (`aria-selected` belongs to tabs and options) and
 * "selected" to TalkBack.
 */
export function ariaState({ disabled, busy, selected, expanded }: ControlState): AriaStateProps {
  const props: AriaStateProps = {};
  if (disabled !== undefined) {
    props['aria-disabled'] = disabled;
    if (web) props.accessibilityDisabled = disabled;
  }
  if (busy !== undefined) props['aria-busy'] = busy;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (selected !== undefined) props[web ? 'aria-pressed' : 'aria-selected'] = selected;
  return props;
}
