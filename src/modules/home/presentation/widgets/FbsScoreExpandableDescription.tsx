/*
 * Draws the text shown beneath an opened row. It has no state; the row decides whether it is
 * mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

export interface FbsScoreExpandableDescriptionProps {
  /**
   * May be empty when the model has no range, in which case the "Ideal: " label still appears with
   * nothing after it.
   */
  idealRange: string;
  metrics: string;
}

/** An open row's body: the ideal range and the metric text. */
export function FbsScoreExpandableDescription({
  idealRange,
  metrics,
}: FbsScoreExpandableDescriptionProps) {
  // There is no top padding because the header above already brings its own height.
  return (
    <View style={styles.body}>
      <Text allowFontScaling={false} style={styles.ideal}>
        {`Ideal: ${idealRange}`}
      </Text>
      <Text allowFontScaling={false} style={styles.metrics}>
        {metrics}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 14 },
  ideal: { fontFamily: firaSans(500), fontSize: 13, color: textDark },
  metrics: { marginTop: 6, fontFamily: firaSans(400), fontSize: 13, lineHeight: 18, color: grey_5 },
});
