/*
 * Covers its parent with a white page of still blocks: two for the question, the second shorter
 * like a wrapped last line, then rows pairing a small square with a long bar. It has no props,
 * state or touch handling.
 */
import { StyleSheet, View } from 'react-native';

import { BG_Grey, white } from '@/core/constants/colors';

/** The question screen's skeleton: placeholders for the question and six answers. */
export function QuestionLazyLoading() {
  return (
    <View testID="question-lazy-loading" style={styles.page}>
      <View style={styles.appBar} />
      <View style={styles.body}>
        <View style={[styles.block, { width: 260, height: 30 }]} />
        <View style={[styles.block, { width: 140, height: 30, marginTop: 10 }]} />
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={styles.row}>
            <View style={[styles.block, { width: 30, height: 30 }]} />
            <View style={[styles.block, { width: 260, height: 30, marginLeft: 15 }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The page is pinned to all four edges of its parent instead of using flex, so it fills the area
 * without pushing siblings aside.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: white },
  appBar: { height: 10, backgroundColor: white },
  body: { paddingHorizontal: 25, paddingTop: 30 },
  block: { backgroundColor: BG_Grey, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
});
