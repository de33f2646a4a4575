/*
 * Draws a fixed-height bar with a back arrow and leaves the navigation itself to the caller's
 * onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

/**
 * size is the arrow's height alone; the bar stays 56 tall. Without a background the bar is
 * transparent and shows the page's colour, as on the black welcome page.
 */
type Props = { onBack: () => void; tint?: Color; size?: number; background?: Color };

/** The membership screens' app bar: a back arrow at the start. */
export function RiaAppBar({ onBack, tint, size = 24, background = 'transparent' }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <SvgAsset asset={BackArrowSvg} height={size} tint={tint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
