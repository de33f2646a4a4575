/*
 * Holds a sub-category screen's place with the shared skeleton title and white cards, each with a
 * short label block above a full-width field block.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

import { NetworthSkeletonTitle } from './NetworthSkeletonTitle';

const CARDS = 2;

/** A sub-category screen's placeholder while it loads; the system Back does nothing meanwhile. */
export function NetworthSubCategoryLazyLoading() {
  // Called before anything is returned and under no condition, as React requires of hooks.
  useNoSystemBack();
  return (
    <SafeAreaView testID="networth-sub-category-lazy-loading" style={styles.page}>
      <StatusBar style="dark" />
      <Shimmer>
        <NetworthSkeletonTitle />
        {Array.from({ length: CARDS }, (_, i) => (
          <View key={i} style={styles.card}>
            <ShimmerBlock width={70} height={10} />
            <View style={styles.gap} />
            <ShimmerBlock width="100%" height={50} />
          </View>
        ))}
      </Shimmer>
    </SafeAreaView>
  );
}

/**
 * One card is 112 high: 40 of padding, the label's 10, the gap's 12 and the field's 50. With its
 * vertical margins it takes 132.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey, overflow: 'hidden' },
  card: {
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 25,
    marginVertical: 10,
    padding: 20,
  },
  gap: { height: 12 },
});
