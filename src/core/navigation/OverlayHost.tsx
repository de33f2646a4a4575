import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { navigator } from './navigator';
import type { OverlayEntry } from './overlays';

function Overlay({ entry }: { entry: OverlayEntry }) {
  const { spec, handle } = entry;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${spec.kind}`}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: spec.barrierColor ?? 'transparent' }]}
        onPress={() => {
          if (spec.barrierDismissible) handle.close();
        }}
      />
      <View
        pointerEvents="box-none"
        style={spec.kind === 'sheet' ? styles.sheetArea : styles.dialogArea}
      >
        {spec.render(handle)}
      </View>
    </View>
  );
}

/** Draws the dialogs and bottom sheets of the page on top, above the page stack. */
export const OverlayHost = observer(function OverlayHost() {
  const overlays = navigator.top?.overlays ?? [];
  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((o) => (
        <Overlay key={o.id} entry={o} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dialogArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  sheetArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
