/*
 * Draws the answer on white, setting it off from the grey panel that ExpandableCard gives it; the
 * padding leaves no gap above the text.
 */
import { StyleSheet, Text } from 'react-native';

import { grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

/** A question panel's answer. */
export function ExpandableTileDescription({ answer }: { answer: string }) {
  return <Text style={styles.answer}>{answer}</Text>;
}

const styles = StyleSheet.create({
  answer: {
    backgroundColor: white,
    fontFamily: firaSans(300),
    fontSize: 16,
    lineHeight: 24,
    color: grey_8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
