/*
 * Fills the category list's place with the shared skeleton title and a column of plain white bars,
 * all inside one shimmer.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white } from '@/core/constants/colors';
import { Shimmer } from '@/core/ui/Shimmer';

import { NetworthSkeletonTitle } from './NetworthSkeletonTitle';

/**
 * Each bar takes 75 of height, 55 plus a margin of 10 above and below, so five of them take 375
 * under the title.
 */
const BARS = 5;

/** The category list's placeholder while it loads. */
export function NetworthCategoriesLazyLoading() {
  return (
    <SafeAreaView testID="networth-categories-lazy-loading" style={styles.page}>
      <StatusBar style="dark" />
      <Shimmer>
        <NetworthSkeletonTitle />
        {Array.from({ length: BARS }, (_, i) => (
          <View key={i} style={styles.bar} />
        ))}
      </Shimmer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey, overflow: 'hidden' },
  bar: {
    height: 55,
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 25,
    marginVertical: 10,
  },
});
