/*
 * Draws a still placeholder page inside the safe area: a strip with the back arrow, a white card
 * holding three bars, and a column of loose bars below. The bars share one helper whose default
 * colour is white, which stands out on the page's background; the ones on the white card have to
 * pass another colour to be seen. It takes no props and keeps no state, and the arrow is a plain
 * picture with no press handler.
 */
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, white, white_2 } from '@/core/constants/colors';

import { SvgAsset } from '@/core/ui/SvgAsset';
import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

function Bar({
  width,
  height,
  color = white,
}: {
  width: DimensionValue;
  height: number;
  color?: string;
}) {
  return <View style={[styles.bar, { width, height, backgroundColor: color }]} />;
}

/** The result screen's skeleton: a persona card and lines of text, not scrolling. */
export function CoinprintLazyLoading() {
  // Used for one bar only: 50 is the column's two side margins of 25, so on a 390-wide window that
  // bar is 340 and fills the column.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView testID="coinprint-lazy-loading" style={styles.page}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <SvgAsset asset={BackArrowSvg} width={24} height={24} />
        </View>
      </View>
      <View style={styles.card}>
        <Bar width="100%" height={10} color={white_2} />
        <Bar width={200} height={30} color={white_2} />
        <Bar width="100%" height={250} color={white_2} />
      </View>
      <View style={styles.lines}>
        <Bar width={200} height={30} />
        <Bar width={width - 50} height={15} />
        <Bar width="70%" height={15} />
        <Bar width={200} height={30} />
        <Bar width="40%" height={15} />
        <Bar width="60%" height={15} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  appBar: { height: 56, justifyContent: 'center' },
  back: { width: 70, alignItems: 'center' },
  card: { backgroundColor: white, marginHorizontal: 25, padding: 20, gap: 12 },
  lines: { marginHorizontal: 25, marginTop: 30, gap: 14 },
  bar: { borderRadius: 4 },
});
