import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  /** The style of the area that ends above the keyboard (it fills its parent). */
  style?: StyleProp<ViewStyle>;
  /** Space already kept free under the content (a sheet opened above a shown keyboard). */
  liftedBy?: number;
  testID?: string;
};

/**
 * The one way a screen keeps its focused field above the keyboard. Edge to edge, the window no
 * longer shrinks for the keyboard, so the area's bottom padding takes the part of it that the
 * keyboard covers. The keyboard's top is in window coordinates: the area measures where it
 * starts in the window, so it may sit below an app bar.
 */
export function KeyboardAvoidingArea({ children, style, liftedBy = 0, testID }: Props) {
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      style={styles.fill}
      pointerEvents="box-none"
      onLayout={() => frame.current?.measureInWindow((_x, y) => setTop(y))}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top - liftedBy}
        style={styles.fill}
        pointerEvents="box-none"
        testID={testID}
      >
        {/* The keyboard's part is the avoiding view's own bottom padding; the style's stays. */}
        <View style={[styles.fill, style]} pointerEvents="box-none">
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
