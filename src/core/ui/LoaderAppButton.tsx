import { StyleSheet, View } from 'react-native';

import type { Color } from '@/core/constants/colors';

import { DeferredLazyLoading } from './animations/DeferredLoaders';

export interface LoaderAppButtonProps {
  height?: number;
  width?: number;
  /** Face and border colour; a dark one, for the white loader. */
  color: Color;
  testID?: string;
}

const LAYER_INSET = 10;
const LIFT = 4;

/** The busy form of `AppButton`: the same raised shape with a looping loader; takes no taps. */
export function LoaderAppButton({
  height = 55,
  width = 195,
  color,
  testID = 'loader-app-button',
}: LoaderAppButtonProps) {
  const layer = { width: width - LAYER_INSET, height: height - LAYER_INSET, borderColor: color };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      // Claims every touch so that nothing beneath gets it, and does nothing with it.
      onStartShouldSetResponder={() => true}
      style={{ width, height }}
    >
      <View style={[styles.layer, layer]} />
      <View
        style={[
          styles.layer,
          layer,
          styles.face,
          { backgroundColor: color, transform: [{ translateX: -LIFT }, { translateY: -LIFT }] },
        ]}
      >
        <DeferredLazyLoading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, bottom: 0, borderWidth: 1 },
  face: { alignItems: 'center', justifyContent: 'center' },
});
