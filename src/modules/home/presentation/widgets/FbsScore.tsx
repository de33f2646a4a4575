/*
 * Draws the header of the score screen: a two-line heading beside the score, and a paragraph
 * below. It is purely presentational, with texts and colours supplied by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text as textDark, type Color } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';

export interface FbsScoreProps {
  /**
   * Printed exactly as given, with a fixed "/100" after it: "72" reads 72/100. No parsing or range
   * check happens here, so the caller must pass text ready for display.
   */
  fbs: string;
  description: string;
  backgroundColor: Color;
  /**
   * Applied to the heading, the score and the "/100" alike; the paragraph keeps its own fixed
   * colour.
   */
  scoreColor: Color;
}

/** The score header: the heading, the score out of 100 and the paragraph about it. */
export function FbsScore({ fbs, description, backgroundColor, scoreColor }: FbsScoreProps) {
  // The score and "/100" are nested in one Text so that they flow as a single line despite their
  // different font sizes.
  return (
    <View testID="fbs-score-header" style={[styles.header, { backgroundColor }]}>
      <View style={styles.row}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          style={[styles.heading, { color: scoreColor }]}
        >
          {'Your Financial\nBehaviour Score'}
        </Text>
        <Text allowFontScaling={false} testID="fbs-score-value">
          <Text style={[styles.score, { color: scoreColor }]}>{fbs}</Text>
          <Text style={[styles.outOf, { color: scoreColor }]}>/100</Text>
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The heading takes the remaining width, which keeps the score at the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontFamily: firaSans(600), fontSize: 20, lineHeight: 26 },
  score: { fontFamily: SPIRITS_SOFT, fontSize: 56, lineHeight: 64 },
  outOf: { fontFamily: firaSans(300), fontSize: 20, opacity: 0.7 },
  description: {
    marginTop: 14,
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: textDark,
  },
});
