import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { HideableView } from '@/core/ui/HideableView';
import { menuKeyOutcome } from '@/core/ui/menuKeys';
import { holdFocusIn, type FocusHold } from '@/platform/focus';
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

/** The focus holds of the open modal overlays, by overlay id. */
const holds = new Map<string, FocusHold>();

/** Takes the focus while the overlay is open and gives it back when it closes. */
function useFocusHold(id: string, content: RefObject<View | null>): void {
  useEffect(() => {
    const hold = holdFocusIn(content.current);
    holds.set(id, hold);
    return () => {
      holds.delete(id);
      hold.release();
    };
  }, [id, content]);
}

/**
 * Tab and Shift+Tab go round the top overlay's controls, and in a menu Down and Up move between
 * its items. A modeless panel on top (a drop-down's) keeps its own keys.
 */
function handleOverlayKey(overlays: readonly OverlayEntry[], key: string, shift: boolean): boolean {
  const top = overlays.at(-1);
  const hold = top && holds.get(top.id);
  if (!top || !hold?.hasKeys()) return false;
  const arrow = key === 'ArrowDown' || key === 'ArrowUp';
  if (key !== 'Tab' && !(arrow && top.spec.menu === true)) return false;
  const outcome = menuKeyOutcome(key, shift, hold.focusedIndex(), hold.count());
  if (outcome.kind === 'focus') hold.focusAt(outcome.index);
  return outcome.kind === 'focus' || outcome.kind === 'taken';
}

function Overlay({ entry, shown }: { entry: OverlayEntry; shown: boolean }) {
  const { spec, handle } = entry;
  const barrier = useFadeIn(BARRIER_FADE_MS);
  const content = useFadeIn(DIALOG_FADE_MS);
  const body = useRef<View>(null);
  useFocusHold(entry.id, body);
  const isSheet = spec.kind === 'sheet';
  return (
    <HideableView style={StyleSheet.absoluteFill} testID={`overlay-${spec.kind}`} shown={shown}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: spec.barrierColor ?? 'transparent', opacity: barrier },
        ]}
      >
        {/* Escape closes it from the keyboard: no Tab stop. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (spec.barrierDismissible) handle.close();
          }}
        />
      </Animated.View>
      {/* Sheets slide in by themselves; dialogs fade in. */}
      <Animated.View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, !isSheet && { opacity: content }]}
      >
        <View
          ref={body}
          pointerEvents="box-none"
          style={isSheet ? styles.sheetArea : styles.dialogArea}
        >
          {spec.render(handle)}
        </View>
      </Animated.View>
    </HideableView>
  );
}

/**
 * Draws the dialogs and bottom sheets of the page on top, above the page stack. Escape (a
 * keyboard's) closes the top one as the system Back does, and never leaves the page.
 */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(
    () =>
      onKeyDown((key, shift) =>
        key === 'Escape'
          ? navigator.dismissTopOverlay()
          : handleOverlayKey(navigator.top?.overlays ?? [], key, shift),
      ),
    [],
  );
  const overlays = navigator.top?.overlays ?? [];
  if (overlays.length === 0) return null;
  // A modal overlay covers what is under it: the page (RouteHost) and the overlays below.
  const topModal = overlays.findLastIndex((o) => o.spec.modal !== false);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((o, i) =>
        o.spec.modal === false ? (
          <ModelessOverlay key={o.id} entry={o} />
        ) : (
          <Overlay key={o.id} entry={o} shown={i >= topModal} />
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
