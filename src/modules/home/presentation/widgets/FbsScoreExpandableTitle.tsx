/*
 * Draws the name and value badge inside a row's header. Everything is prepared by the caller,
 * including the badge tint and the formatted value, so this component only chooses the font
 * weight.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text as textDark, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

export interface FbsScoreExpandableTitleProps {
  name: string;
  /** Semi-bold heading (a row without a score of its own). */
  emphasised: boolean;
  /**
   * Expected to be translucent already; no opacity is added here.
   */
  badgeColor: Color;
  value: string;
}

/** A row's heading: its name and a tinted badge holding its value. */
export function FbsScoreExpandableTitle({
  name,
  emphasised,
  badgeColor,
  value,
}: FbsScoreExpandableTitleProps) {
  // The weight is set inline because it depends on the row: 600 when emphasised, otherwise 400.
  // The name takes the free width and wraps, while the badge keeps the size of its value.
  return (
    <View style={styles.row}>
      <Text
        allowFontScaling={false}
        testID="fbs-row-name"
        style={[styles.name, { fontFamily: firaSans(emphasised ? 600 : 400) }]}
      >
        {name}
      </Text>
      <View testID="fbs-row-badge" style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text allowFontScaling={false} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, lineHeight: 20, color: textDark, marginRight: 10 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  value: { fontFamily: firaSans(700), fontSize: 13, color: textDark },
});
