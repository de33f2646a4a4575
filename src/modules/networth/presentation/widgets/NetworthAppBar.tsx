import { Pressable, StyleSheet, View } from 'react-native';

import { green_4, white } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

/** The net-worth screens' dark-green app bar with its back arrow. */
export function NetworthAppBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="networth-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
      >
        <SvgAsset asset={BackArrowSvg} height={24} tint={white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: green_4 },
});
