import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTextFieldPress, watchPressStarts } from '@/platform/keyboard';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Also run on a tap on the empty space (after the keyboard is hidden). */
  onEmptyTap?: () => void;
  testID?: string;
};

/**
 * The one way to hide the keyboard on a tap on empty space: a tap that no control inside takes
 * hides it. A tap into a text field is the field's own: in the browser the click that focuses a
 * field also reaches the press handlers around it, and this area leaves its focus alone.
 */
export function KeyboardDismissArea({ children, style, onEmptyTap, testID }: Props) {
  useEffect(watchPressStarts, []);
  const onPress = (event: GestureResponderEvent) => {
    if (isTextFieldPress(event.target)) return;
    Keyboard.dismiss();
    onEmptyTap?.();
  };
  return (
    <Pressable accessible={false} focusable={false} style={style} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}
