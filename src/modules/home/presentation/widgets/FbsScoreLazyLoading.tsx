/*
 * Stands in for the score screen while its content is not there yet, with grey shapes set out like
 * the real header and text. A single Shimmer wraps all the blocks, and the component needs no
 * props or data. It also calls useNoSystemBack, whose effect is tied to this placeholder being
 * mounted.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

/**
 * Number of full-width bars drawn for the text area; raising it makes the placeholder taller.
 */
const TEXT_BARS = 9;

/** The score screen's placeholder: the header's and the text's shapes, shimmering. */
export function FbsScoreLazyLoading() {
  // Called at the top level, before any output, as React requires of hooks.
  useNoSystemBack();
  // The bars are identical and never reordered, so their index is a sufficient key.
  return (
    <SafeAreaView testID="fbs-score-lazy-loading" style={styles.page}>
      <Shimmer>
        <View style={styles.header}>
          <View style={styles.row}>
            <View style={styles.headingBars}>
              <ShimmerBlock width="70%" height={18} />
              <View style={styles.gap} />
              <ShimmerBlock width="55%" height={18} />
            </View>
            <ShimmerBlock width={96} height={64} />
          </View>
          <View style={styles.fullBar}>
            <ShimmerBlock width="100%" height={40} />
          </View>
        </View>
        <View style={styles.text}>
          {Array.from({ length: TEXT_BARS }, (_, i) => (
            <View key={i} style={styles.textBar}>
              <ShimmerBlock width="100%" height={16} />
            </View>
          ))}
        </View>
      </Shimmer>
    </SafeAreaView>
  );
}

/**
 * The header's side padding of 25 matches the real score header, so the content does not shift
 * sideways when it replaces the shapes. Hidden overflow cuts off bars that do not fit on a short
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG, overflow: 'hidden' },
  header: { paddingHorizontal: 25, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headingBars: { flex: 1 },
  gap: { height: 10 },
  fullBar: { marginTop: 20 },
  text: { paddingHorizontal: 25, paddingTop: 30 },
  textBar: { marginBottom: 16 },
});
