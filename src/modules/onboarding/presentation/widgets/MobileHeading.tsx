/*
 * Renders a fixed title and marks it as a header, so screen readers can announce and navigate to
 * it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { text } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';

/** The mobile-number screen's title. */
export function MobileHeading() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      Enter your mobile number
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: text, marginBottom: 30 },
});
