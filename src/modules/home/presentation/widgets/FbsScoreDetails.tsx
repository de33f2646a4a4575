/*
 * Lays out one section of the score: its heading and paragraph, then its expandable rows. It fills
 * gaps in the model before passing the data down, so missing texts become empty and a missing row
 * list becomes an empty one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { Details } from '@/modules/home/data/model/FbsScoreModel';

import { FbsScoreExpandable, type FbsScoreExpandableProps } from './FbsScoreExpandable';

export interface FbsScoreDetailsProps {
  details: Details;
  /**
   * Borrowed from the row component's props, so both signatures change together.
   */
  hexToColor: FbsScoreExpandableProps['hexToColor'];
}

/** One part of the score: its name, its paragraph and its rows. */
export function FbsScoreDetails({ details, hexToColor }: FbsScoreDetailsProps) {
  // The section name is passed on without a fallback, since the rows accept null for it and use it
  // when formatting their values.
  return (
    <View testID="fbs-section" style={styles.section}>
      <Text allowFontScaling={false} style={styles.heading}>
        {details.displayName ?? ''}
      </Text>
      <Text allowFontScaling={false} style={styles.description}>
        {details.description ?? ''}
      </Text>
      <FbsScoreExpandable
        rows={details.details ?? []}
        sectionName={details.displayName}
        hexToColor={hexToColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  description: {
    marginTop: 6,
    fontFamily: firaSans(400),
    fontSize: 13,
    lineHeight: 18,
    color: grey_5,
  },
});
