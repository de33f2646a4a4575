import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { white } from '@/core/constants/colors';
import { ShimmerBlock } from '@/core/ui/Shimmer';

/** The title block the net-worth list skeletons share: a bar and a square at the row's ends. */
export function NetworthSkeletonTitle() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.band, { paddingTop: height * 0.12 }]}>
      <View style={styles.row}>
        <ShimmerBlock width={width * 0.3} height={30} />
        <ShimmerBlock width={30} height={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White behind the title, so its blocks show against it.
  band: { backgroundColor: white, paddingBottom: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 25,
  },
});
