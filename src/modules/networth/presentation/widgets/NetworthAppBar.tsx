import { Pressable, StyleSheet, View } from 'react-native';

import { green_4, white, type Color } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

type Props = {
  onBack: () => void;
  /** The dark green by default. */
  background?: Color;
  /** The arrow's colour; white by default. */
  tint?: Color;
};

/** The net-worth screens' app bar with its back arrow. */
export function NetworthAppBar({ onBack, background = green_4, tint = white }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Pressable
        testID="networth-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
      >
        <SvgAsset asset={BackArrowSvg} height={24} tint={tint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
