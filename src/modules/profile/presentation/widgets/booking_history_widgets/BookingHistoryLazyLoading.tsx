/*
 * Draws a fixed grey outline of the booking list under one moving highlight. It takes no props and
 * knows nothing of the loading, so the caller has to mount and remove it.
 */
import { StyleSheet, View } from 'react-native';

import { white } from '@/core/constants/colors';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

/** One sweep of the highlight, left to right. */
export const BOOKING_SHIMMER_PERIOD_MS = 1_500;
/**
 * Each block is one short heading bar followed by its rows.
 */
const BLOCKS = 2;
/**
 * Rows per block: two blocks of three make six rows in all.
 */
const ROWS = 3;

/** The list's outline while the history loads. */
export function BookingHistoryLazyLoading() {
  // The indexes serve as keys because both counts are constant and nothing is reordered. A single
  // Shimmer wraps all blocks, so they share one period.
  return (
    <View testID="booking-history-lazy-loading" style={styles.page}>
      <View style={styles.topBar} />
      <Shimmer periodMs={BOOKING_SHIMMER_PERIOD_MS}>
        {Array.from({ length: BLOCKS }, (_, block) => (
          <View key={block} style={styles.block}>
            <ShimmerBlock width={66} height={20} />
            {Array.from({ length: ROWS }, (_, row) => (
              <View key={row} style={styles.row}>
                <ShimmerBlock width={45} height={45} />
                <View style={styles.lines}>
                  <ShimmerBlock width={124} height={20} />
                  <View style={styles.gap} />
                  <ShimmerBlock width={60} height={10} />
                </View>
                <ShimmerBlock width={50} height={20} />
              </View>
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The 45 square and the margin of 12 after it repeat the measures of BookingMeetingRow; keep them
 * equal, or the content shifts when the real rows appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  topBar: { height: 10, backgroundColor: white },
  block: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  lines: { flex: 1, marginLeft: 12 },
  gap: { height: 8 },
});
