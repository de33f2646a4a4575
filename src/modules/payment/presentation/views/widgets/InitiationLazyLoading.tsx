/*
 * Draws static grey blocks for a circle, a title and two text lines, with an empty white card
 * below. It takes no props and keeps no state of its own; the window size is its one input.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { white } from '@/core/constants/colors';

import { PaymentPlaceholder } from './PaymentPlaceholder';

/** The initiation screen's outline while the meeting loads. */
export function InitiationLazyLoading() {
  // The card takes three tenths of this height, 240 on an 800-high window, and follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View testID="initiation-lazy-loading" style={styles.page}>
      <PaymentPlaceholder width={88} height={88} round />
      <View style={styles.gap} />
      <PaymentPlaceholder width="60%" height={26} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="85%" height={14} />
      <View style={styles.small} />
      <PaymentPlaceholder width="70%" height={14} />
      <View style={[styles.card, { height: height * 0.3 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 20 },
  gap: { height: 20 },
  small: { height: 8 },
  card: { alignSelf: 'stretch', marginTop: 32, backgroundColor: white, borderRadius: 2 },
});
