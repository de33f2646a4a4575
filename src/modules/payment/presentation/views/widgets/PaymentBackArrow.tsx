/*
 * Wraps the arrow icon in a labelled button and leaves the action to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SvgAsset } from '@/core/ui/SvgAsset';

import { paymentAssets } from './paymentAssets';

/** The back arrow at the top left of the payment screens. */
export function PaymentBackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The 24-high icon with 16 of padding makes a 56-high box; hitSlop stretches the touch area to
  // 80.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      hitSlop={12}
      onPress={onPress}
      style={styles.arrow}
    >
      <SvgAsset asset={paymentAssets.backArrow} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { alignSelf: 'flex-start', padding: 16 } });
