import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { firaSans } from '@/core/constants/fonts';

import { useMenuAnchor } from './MenuAnchorContext';

export type CustomMenuItemButtonProps = {
  onPress: () => void;
  label: string;
  /** Row overrides (insets, the highlight's background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ON_SURFACE = '#1C1B1F';

/** One row of a menu panel: choosing it runs its action, then the whole menu closes. */
export function CustomMenuItemButton({ onPress, label, style, testID }: CustomMenuItemButtonProps) {
  const anchor = useMenuAnchor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => {
        onPress();
        anchor?.closeMenu();
      }}
      style={({ pressed }) => [
        styles.row,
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
