import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { firaSans } from '@/core/constants/fonts';

import { MenuRowContext, useMenuAnchor } from './MenuAnchorContext';
import { MenuThemeContext } from './menuTheme';

export type CustomMenuItemButtonProps = {
  onPress: () => void;
  label: string;
  /** Row overrides (insets, the highlight's background), over the theme's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ON_SURFACE = '#1C1B1F';

/**
 * One row of a menu panel: choosing it (a tap, Enter or Space) runs its action, then the whole
 * menu closes. It takes the focus from the panel's keys; losing it closes the menus nested below.
 */
export function CustomMenuItemButton({ onPress, label, style, testID }: CustomMenuItemButtonProps) {
  const anchor = useMenuAnchor();
  const row = useContext(MenuRowContext);
  const theme = useContext(MenuThemeContext);
  const button = useRef<View>(null);
  useEffect(() => {
    if (!anchor || row === null) return undefined;
    return anchor.focus.register(row, () => button.current?.focus());
  }, [anchor, row]);
  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => {
        onPress();
        anchor?.root.close();
      }}
      onFocus={() => {
        if (row !== null) anchor?.focus.changed(row, true);
      }}
      onBlur={() => {
        if (row !== null) anchor?.focus.changed(row, false);
        anchor?.closeChildren();
      }}
      style={({ pressed }) => [
        styles.row,
        theme.menuButtonStyle,
        style,
        pressed && { backgroundColor: `${ON_SURFACE}1F` },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A row style that sets the insets only. */
export function itemStyleFromInsets(start: number, end: number): ViewStyle {
  return { paddingStart: start, paddingEnd: end };
}

const styles = StyleSheet.create({
  row: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: { fontFamily: firaSans(), fontSize: 16, color: ON_SURFACE },
});
