/*
 * Lays out one offer row from the picture and strings it is given, without state. The colour named
 * text is imported as textDark to keep it apart from the text prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

export interface NudgePointsProps {
  picture: ReactNode;
  title: string;
  text: string;
}

/** One row of the reserve-slot offer: a picture, then a title over a text. */
export function NudgePoints({ picture, title, text }: NudgePointsProps) {
  // The picture column is fixed at 75 wide with a 16 margin, so the titles of stacked rows start
  // at the same 91 offset whatever the picture's size.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  picture: { width: 75, alignItems: 'center', marginRight: 16 },
  texts: { flex: 1 },
  title: { fontFamily: firaSans(500), fontSize: 16, color: textDark },
  text: { fontFamily: firaSans(400), fontSize: 14, lineHeight: 20, color: grey_5, marginTop: 4 },
});
