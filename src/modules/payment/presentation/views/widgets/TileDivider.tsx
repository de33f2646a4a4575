import { StyleSheet, View } from 'react-native';

import { grey_1 } from '@/core/constants/colors';

/** The line between two payment tiles. */
export function TileDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: grey_1, marginVertical: 15 },
});
