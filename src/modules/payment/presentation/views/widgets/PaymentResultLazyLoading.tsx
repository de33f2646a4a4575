/*
 * Draws a static white card holding a grey circle and four bars, centred and evenly spaced.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { white } from '@/core/constants/colors';

import { PaymentPlaceholder } from './PaymentPlaceholder';

/** The result card's outline while the meeting loads. */
export function PaymentResultLazyLoading() {
  // The card takes half of this height, padding included. Blocks of 206, gaps of 72 and padding of
  // 40 need 318, so a window of 636 or more holds them.
  const { height } = useWindowDimensions();
  return (
    <View testID="payment-result-lazy-loading" style={[styles.card, { height: height * 0.5 }]}>
      <PaymentPlaceholder width={72} height={72} round />
      <View style={styles.gap} />
      <PaymentPlaceholder width="55%" height={24} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="35%" height={32} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="80%" height={14} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="100%" height={64} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 72,
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 2,
  },
  gap: { height: 18 },
});
