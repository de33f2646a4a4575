import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type CheckablePressableProps = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'aria-selected'
> & {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  ref?: Ref<View>;
};

/**
 * A tappable check box or radio. Its checked state goes out as `aria-checked`, which both TalkBack
 * and the browser read (react-native-web drops `accessibilityState`).
 */
export function CheckablePressable({ kind, checked, ...pressable }: CheckablePressableProps) {
  return <Pressable {...pressable} accessibilityRole={kind} aria-checked={checked} />;
}
