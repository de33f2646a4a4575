import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { menuDefaults, type CustomMenuStyle } from './CustomMenuStyle';

export type CustomMenuPanelProps = {
  style?: CustomMenuStyle;
  /** The rows, in order. */
  children: ReactNode;
};

/**
 * The raised surface of an open menu: as wide as its widest row (never below the minimum
 * width), scrolling its rows with a scroll bar always shown when they pass the maximum height.
 */
export function CustomMenuPanel({ style = {}, children }: CustomMenuPanelProps) {
  const insets = style.insets ?? menuDefaults.insets;
  const radius = style.cornerRadius ?? menuDefaults.cornerRadius;
  const elevation = style.elevation ?? menuDefaults.elevation;
  return (
    <View
      testID="menu-panel"
      style={[
        styles.surface,
        {
          backgroundColor: style.backgroundColor ?? menuDefaults.backgroundColor,
          shadowColor: style.shadowColor ?? menuDefaults.shadowColor,
          borderRadius: radius,
          elevation,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
          minWidth: style.minimumSize?.width ?? 0,
          minHeight: style.minimumSize?.height ?? 0,
          maxWidth: style.maximumSize?.width,
          maxHeight: style.maximumSize?.height,
          width: style.fixedSize?.width,
          height: style.fixedSize?.height,
          borderColor: style.borderColor,
          borderWidth: style.borderWidth ?? 0,
        },
      ]}
    >
      <ScrollView
        style={{ flexGrow: 0 }}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingStart: insets.start,
          paddingEnd: insets.end,
        }}
        bounces
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  column: { alignItems: 'stretch' },
});
