/*
 * Draws a bar whose only control is a back arrow and leaves the navigation to the caller's onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { white } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { profileAssets } from './profile_widgets/profileAssets';

/** A white app bar without a title: a back arrow at the start. */
export function PolicyAppBar({ onBack }: { onBack: () => void }) {
  // The Pressable has no height of its own, so hitSlop enlarges the target: 24 of arrow plus 10
  // above and below gives 44.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="policy-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
      >
        <SvgAsset asset={profileAssets.backArrowBlack} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: white },
});
