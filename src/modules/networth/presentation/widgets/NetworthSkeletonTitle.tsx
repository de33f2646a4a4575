import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerBlock } from '@/core/ui/Shimmer';

/** The title block the net-worth list skeletons share: a bar and a square at the row's ends. */
export function NetworthSkeletonTitle() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.row, { marginTop: height * 0.12 }]}>
      <ShimmerBlock width={width * 0.3} height={30} />
      <ShimmerBlock width={30} height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 25,
    marginBottom: 20,
  },
});
