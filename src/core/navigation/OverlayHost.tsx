/*
 * Draws the overlays of the navigator's top page as layers over the page stack, in list order, so
 * a later one lies above an earlier one. A modal overlay gets a fading barrier with its content on
 * top; a modeless one gets its content alone. Closing goes through the entry's handle or the
 * navigator, and the observer then redraws from the changed list, so no open or closed state is
 * held here.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { onKeyDown } from '@/platform/keyboard';
import { nativeDriver } from '@/platform/nativeDriver';

import { navigator } from './navigator';
import type { OverlayEntry } from './overlays';

const BARRIER_FADE_MS = 200;
const DIALOG_FADE_MS = 150;

/** 0 → 1 once, when the overlay first shows. */
function useFadeIn(durationMs: number): Animated.Value {
  // The initializer function creates one value for the component's lifetime; a new value on each
  // render would put the fade back to 0.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade that is still running when the overlay is removed.
    return () => fade.stop();
  }, [value, durationMs]);
  return value;
}

/** Content only, placed by itself: the page beneath keeps its presses. */
function ModelessOverlay({ entry }: { entry: OverlayEntry }) {
  // With `box-none` the full-size container takes no touches itself, only its children do.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-modeless">
      {entry.spec.render(entry.handle)}
    </View>
  );
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const { spec, handle } = entry;
  const barrier = useFadeIn(BARRIER_FADE_MS);
  // Called for sheets as well, since hooks must run in the same order on every render; only a
  // dialog uses the value as its opacity.
  const content = useFadeIn(DIALOG_FADE_MS);
  const isSheet = spec.kind === 'sheet';
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${spec.kind}`}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: spec.barrierColor ?? 'transparent', opacity: barrier },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // The barrier takes the press even when it may not close the overlay, so the press
            // does not reach the page beneath.
            if (spec.barrierDismissible) handle.close();
          }}
        />
      </Animated.View>
      {/* Sheets slide in by themselves; dialogs fade in. */}
      <Animated.View
        pointerEvents="box-none"
        style={[isSheet ? styles.sheetArea : styles.dialogArea, !isSheet && { opacity: content }]}
      >
        {spec.render(handle)}
      </Animated.View>
    </View>
  );
}

/**
 * Draws the dialogs and bottom sheets of the page on top, above the page stack. Escape (a
 * keyboard's) closes the top one as the system Back does, and never leaves the page.
 */
export const OverlayHost = observer(function OverlayHost() {
  // Other keys yield false without touching the navigator. The empty dependency list subscribes
  // once, and the returned value of `onKeyDown` serves as the effect's clean-up.
  useEffect(() => onKeyDown((key) => key === 'Escape' && navigator.dismissTopOverlay()), []);
  // Read during render so that the observer tracks it; with no page on the stack the list is empty
  // and nothing is drawn.
  const overlays = navigator.top?.overlays ?? [];
  if (overlays.length === 0) return null;
  // The test for modal is `=== false`, so an overlay that leaves `modal` unset gets a barrier.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((o) =>
        o.spec.modal === false ? (
          <ModelessOverlay key={o.id} entry={o} />
        ) : (
          <Overlay key={o.id} entry={o} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dialogArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
