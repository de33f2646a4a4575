/*
 * Shows two fixed, centred texts; it takes no props and offers no control of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';

/** The time-out's title and what to do next. */
export function TimeOutText() {
  // The title is a string in braces so that \n becomes a line break; as plain JSX text the two
  // characters would be printed.
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{'Your payment session \nhas timed out'}</Text>
      <Text style={styles.line}>Retry payment to confirm your slot</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 28,
    lineHeight: 36,
    color: textDark,
    textAlign: 'center',
  },
  line: { marginTop: 10, fontFamily: firaSans(400), fontSize: 15, color: grey_5 },
});
