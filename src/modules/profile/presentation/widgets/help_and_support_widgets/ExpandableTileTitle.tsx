import { StyleSheet, Text } from 'react-native';

import { text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

/** A question panel's header: medium while open, regular while closed. */
export function ExpandableTileTitle({ question, open }: { question: string; open: boolean }) {
  return <Text style={[styles.title, { fontFamily: firaSans(open ? 500 : 400) }]}>{question}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: textDark, paddingLeft: 16 },
});
