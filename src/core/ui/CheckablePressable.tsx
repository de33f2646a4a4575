import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { spacePressProps } from '@/platform/keyboard';

export type CheckablePressableProps = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'aria-selected'
> & {
  kind: 'checkbox' | 'radio' | 'switch';
  checked: boolean;
  ref?: Ref<View>;
};

/**
 * A tappable check box, radio or switch. Its checked state goes out as `aria-checked`, which both
 * TalkBack and the browser read (react-native-web drops `accessibilityState`), and Space toggles
 * it as Enter does.
 */
export function CheckablePressable({
  kind,
  checked,
  onPress,
  disabled,
  ...pressable
}: CheckablePressableProps) {
  const space = spacePressProps(
    disabled || !onPress
      ? undefined
      : // The key event stands in for the press event, as react-native-web's Enter does.
        (event) => onPress(event as unknown as GestureResponderEvent),
  );
  return (
    <Pressable
      {...pressable}
      {...space}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={kind}
      aria-checked={checked}
    />
  );
}
