/*
 * Draws a grey page with a shimmering title block and cards in place of the net-worth overview.
 * The block widths are fractions of the window width, so the placeholder scales with the screen
 * and follows rotation.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white } from '@/core/constants/colors';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

const CARDS = 2;

/** The overview's placeholder while the summary loads. */
export function NetWorthLazyLoading() {
  // At a width of 400 the card's text blocks are 120 and 200 wide. The margins, padding, square
  // and gap take 50 + 36 + 45 + 14 = 145, which leaves 255, so both blocks fit.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView testID="net-worth-lazy-loading" style={styles.page}>
      <StatusBar style="dark" />
      <Shimmer>
        <View style={styles.top}>
          <ShimmerBlock width={width * 0.4} height={30} />
          <View style={styles.gap} />
          <ShimmerBlock width={width * 0.8} height={10} />
          <View style={styles.gap} />
          <ShimmerBlock width={width * 0.7} height={10} />
        </View>
        {Array.from({ length: CARDS }, (_, i) => (
          <View key={i} style={styles.card}>
            <ShimmerBlock width={45} height={45} />
            <View style={styles.cardTexts}>
              <ShimmerBlock width={width * 0.3} height={20} />
              <View style={styles.gap} />
              <ShimmerBlock width={width * 0.5} height={10} />
            </View>
          </View>
        ))}
      </Shimmer>
    </SafeAreaView>
  );
}

/**
 * The card's margins, padding and corner radius equal those of NetworthListCardsWidget; change
 * them together to keep the placeholder in step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey, overflow: 'hidden' },
  top: { backgroundColor: white, paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  gap: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    marginHorizontal: 25,
    marginTop: 16,
    padding: 18,
  },
  cardTexts: { marginLeft: 14 },
});
