import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Color } from '@/core/constants/colors';
import { FIRA_SANS } from '@/core/constants/fonts';

export interface ToastCardProps {
  text: string;
  fill: Color;
  /** 1-point border; none when absent. */
  border?: Color;
  icon: ReactNode;
  /** Between the icon and the text. */
  gap: number;
  /** After the text. */
  trailingGap?: number;
  textColor: Color;
  fontSize: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  lineHeight?: number;
  /** Lines shown at most; unlimited when absent. */
  maxLines?: number;
  /** Space kept free on the left and on the right of the card. */
  sideMargin?: number;
  testID?: string;
}

/** The card of the app's toasts: an icon and a text on a coloured, rounded card. */
export function ToastCard({
  text,
  fill,
  border,
  icon,
  gap,
  trailingGap = 0,
  textColor,
  fontSize,
  lineHeight,
  maxLines,
  sideMargin = 25,
  testID,
}: ToastCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.card,
        { width: width - 2 * sideMargin, backgroundColor: fill },
        border != null && { borderWidth: 1, borderColor: border },
      ]}
    >
      <View style={{ marginRight: gap }}>{icon}</View>
      <Text
        numberOfLines={maxLines}
        style={[
          styles.text,
          {
            color: textColor,
            fontSize,
            lineHeight: lineHeight != null ? fontSize * lineHeight : undefined,
            marginRight: trailingGap,
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 4 },
  text: { flex: 1, fontFamily: FIRA_SANS, writingDirection: 'ltr' },
});
