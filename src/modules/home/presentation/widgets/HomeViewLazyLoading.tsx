/*
 * Draws grey-and-white placeholder blocks in the rough shape of the dashboard: a title row and
 * journey steps in a white header, then tiles and cards on a grey background. The component reads
 * the window width once and passes it to plain helper functions, which return the lower sections.
 * Nothing here loads data or decides when the placeholder goes away.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white } from '@/core/constants/colors';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { Shimmer, ShimmerBlock } from '@/core/ui/Shimmer';

/** One journey-step placeholder: a circle above a bar. */
function circularTitle(key: string) {
  // The key has to be on this outer View because the steps are produced by a map call; that call
  // also passes an index, which is ignored.
  return (
    <View key={key} style={styles.step}>
      <ShimmerBlock width={32} height={32} radius={16} />
      <View style={styles.gap15} />
      <ShimmerBlock width={70} height={20} />
    </View>
  );
}

/** The score and net-worth tiles. */
function card3(width: number) {
  // Bar widths are fractions of the window, not of the tile. At a window width of 400 the first
  // tile gets bars of 160 and 80, the second 40 and 120.
  return (
    <View style={styles.tiles}>
      <View style={[styles.whiteBox, styles.tile]}>
        <Shimmer>
          <ShimmerBlock width={width * 0.4} height={10} />
          <View style={styles.gap10} />
          <ShimmerBlock width={width * 0.2} height={30} />
        </Shimmer>
      </View>
      <View style={styles.tileGap} />
      <View style={[styles.whiteBox, styles.tile]}>
        <Shimmer>
          <ShimmerBlock width={width * 0.1} height={10} />
          <View style={styles.gap10} />
          <ShimmerBlock width={width * 0.3} height={30} />
        </Shimmer>
      </View>
    </View>
  );
}

/** A card, a lone bar and a card with a side row. */
function card4(width: number) {
  // Mixes three kinds of width: fixed points, "100%" of the parent box, and fractions of the
  // window. At a width of 400 the side box gets bars of 80, 240 and a fixed 120.
  return (
    <View>
      <View style={[styles.whiteBox, styles.below40]}>
        <Shimmer>
          <ShimmerBlock width={200} height={30} />
          <View style={styles.gap10} />
          <ShimmerBlock width="100%" height={20} />
          <View style={styles.gap10} />
          <ShimmerBlock width={120} height={40} />
        </Shimmer>
      </View>
      <View style={[styles.loneBar, styles.below40]}>
        <Shimmer>
          <ShimmerBlock width={200} height={30} />
        </Shimmer>
      </View>
      <View style={styles.sideRow}>
        <View style={styles.sideCircle}>
          <Shimmer>
            <ShimmerBlock width={32} height={32} radius={16} />
          </Shimmer>
        </View>
        <View style={[styles.whiteBox, styles.sideBox]}>
          <Shimmer>
            <ShimmerBlock width={width * 0.2} height={20} />
          </Shimmer>
          <View style={styles.gap10} />
          <Shimmer>
            <ShimmerBlock width={width * 0.6} height={15} />
          </Shimmer>
          <View style={styles.gap10} />
          <Shimmer>
            <ShimmerBlock width={120} height={15} />
          </Shimmer>
        </View>
      </View>
    </View>
  );
}

/** The dashboard's placeholder while the status tracker loads; Back does nothing here. */
export function HomeViewLazyLoading() {
  // Hooks belong here and not in circularTitle, card3 or card4: those are called as functions, so
  // a hook inside them would count as one of this component's own.
  useNoSystemBack();
  // This hook re-renders on a window size change, so after a rotation the helpers compute their
  // bars from the new width.
  const { width } = useWindowDimensions();
  // Just the top edge is inset, so the grey section runs down to the bottom of the screen. The
  // page is a plain view rather than a scroller, so the placeholder cannot be scrolled.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="home-view-lazy-loading">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Shimmer>
          <View style={styles.titleRow}>
            <ShimmerBlock width={32} height={32} radius={16} />
            <View style={styles.titleGap} />
            <ShimmerBlock width={120} height={20} />
          </View>
          <View style={styles.steps}>{['a', 'b', 'c'].map(circularTitle)}</View>
        </Shimmer>
      </View>
      <View style={styles.rest}>
        {card3(width)}
        {card4(width)}
      </View>
    </SafeAreaView>
  );
}

/**
 * The rest style fills the height below the header and hides its overflow, so on a short screen
 * the lower cards are cut off instead of stretching the page. The whiteBox style carries the
 * padding and corners; tile, below40 and sideBox add just placement to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, overflow: 'hidden' },
  header: { backgroundColor: white, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleGap: { width: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  step: { alignItems: 'center' },
  rest: { flex: 1, backgroundColor: BG_Grey, paddingHorizontal: 20, overflow: 'hidden' },
  tiles: { flexDirection: 'row', marginTop: 40 },
  tile: { flex: 1 },
  tileGap: { width: 15 },
  whiteBox: { backgroundColor: white, padding: 15, borderRadius: 8 },
  below40: { marginTop: 40 },
  loneBar: { backgroundColor: white, alignSelf: 'flex-start' },
  sideRow: { flexDirection: 'row', marginTop: 20 },
  sideCircle: { marginTop: 25, marginRight: 15 },
  sideBox: { flex: 1 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
