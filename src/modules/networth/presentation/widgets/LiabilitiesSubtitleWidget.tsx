/*
 * Lays out a label and its value as one line of a loan card, both at a fixed text size that
 * ignores the system font scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, grey_8 } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

export type LiabilitiesSubtitleWidgetProps = { title: string; value: string };

/** One row of a loan card: the label at the left, the value at the right. */
export function LiabilitiesSubtitleWidget({ title, value }: LiabilitiesSubtitleWidgetProps) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes the value to the right edge and
 * keeps long labels from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { flex: 1, fontFamily: firaSans(400), fontSize: 14, color: grey_5 },
  value: { fontFamily: firaSans(500), fontSize: 14, color: grey_8, marginLeft: 12 },
});
