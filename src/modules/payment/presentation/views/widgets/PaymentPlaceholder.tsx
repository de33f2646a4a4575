/*
 * A static bordered box sized by the caller.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BG_Grey, grey_1 } from '@/core/constants/colors';

/** A grey outline block of a placeholder page. */
export function PaymentPlaceholder({
  width,
  height,
  round = false,
}: {
  width: DimensionValue;
  height: number;
  round?: boolean;
}) {
  // The round style comes last so that it wins: the width becomes the height, and a height of 88
  // gives a radius of 44, a full circle.
  return (
    <View
      style={[
        styles.block,
        { width, height },
        round && { borderRadius: height / 2, width: height },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: grey_1, borderRadius: 4, borderWidth: 1, borderColor: BG_Grey },
});
