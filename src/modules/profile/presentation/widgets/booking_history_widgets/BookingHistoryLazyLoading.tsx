import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb, grey_1, white } from '@/core/constants/colors';
import { nativeDriver } from '@/platform/nativeDriver';

/** One sweep of the highlight, left to right. */
export const SHIMMER_PERIOD_MS = 1_500;
const highlight = argb(0x9ef9f9f9);
const BAND = 120;
const BLOCKS = 2;
const ROWS = 3;

function Bar({ width, height, sweep }: { width: number; height: number; sweep: Animated.Value }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, width + BAND] });
  return (
    <View style={[styles.bar, { width, height }]}>
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** The list's outline while the history loads. */
export function BookingHistoryLazyLoading() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <View testID="booking-history-lazy-loading" style={styles.page}>
      <View style={styles.topBar} />
      {Array.from({ length: BLOCKS }, (_, block) => (
        <View key={block} style={styles.block}>
          <Bar width={66} height={20} sweep={sweep} />
          {Array.from({ length: ROWS }, (_, row) => (
            <View key={row} style={styles.row}>
              <Bar width={45} height={45} sweep={sweep} />
              <View style={styles.lines}>
                <Bar width={124} height={20} sweep={sweep} />
                <View style={styles.gap} />
                <Bar width={60} height={10} sweep={sweep} />
              </View>
              <Bar width={50} height={20} sweep={sweep} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  topBar: { height: 10, backgroundColor: white },
  block: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  lines: { flex: 1, marginLeft: 12 },
  gap: { height: 8 },
  bar: { backgroundColor: grey_1, borderRadius: 2, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND, backgroundColor: highlight },
});
