/*
 * Draws static grey blocks: three bars at the top, then a white card with rows of a square and a
 * bar.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { white } from '@/core/constants/colors';

import { PaymentPlaceholder } from './PaymentPlaceholder';

/**
 * A fixed count, so the rows never reorder and their index can serve as key.
 */
const ROWS = 4;

/** The options screen's outline while the addresses load. */
export function PaymentLazyLoading() {
  // The card takes half of this height. Its rows are 30 high with 28 below, so four need 232, or
  // 272 with the card's padding: a window of 544 or more holds them.
  const { height } = useWindowDimensions();
  return (
    <View testID="payment-lazy-loading" style={styles.page}>
      <PaymentPlaceholder width="40%" height={44} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="100%" height={16} />
      <View style={styles.gap} />
      <PaymentPlaceholder width="60%" height={18} />
      <View style={[styles.card, { height: height * 0.5 }]}>
        {Array.from({ length: ROWS }, (_, i) => (
          <View key={i} style={styles.row}>
            <PaymentPlaceholder width={30} height={30} />
            <View style={styles.bar}>
              <PaymentPlaceholder width="70%" height={16} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8 },
  gap: { height: 16 },
  card: { marginTop: 20, backgroundColor: white, borderRadius: 2, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
  bar: { flex: 1, marginLeft: 14 },
});
