/*
 * Draws a bar holding just a back arrow, in colours that the caller chooses, and passes a tap
 * straight to onBack without navigating by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import backArrow from '../../../../../assets/utilities/svg/back_arrow.svg';

/**
 * Both colours are required and have no defaults, unlike in NetworthAppBar, which falls back to
 * green and white.
 */
type Props = { onBack: () => void; background: Color; tint: Color };

/** An app bar without title: the back arrow at the start. */
export function NetworthBackBar({ onBack, background, tint }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        testID="app-bar-back"
      >
        <SvgAsset asset={backArrow} height={24} tint={tint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
