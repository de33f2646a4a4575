import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { argb, type Color } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';

export type AppBottomSheetOptions = {
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  /** A tap on the barrier closes it. */
  isDismissible?: boolean;
  /** The system Back closes it (default true); a function is asked at each Back. */
  closeOnSystemBack?: boolean | (() => boolean);
  /** Space at the body's sides (default 25). */
  padding?: number;
  /** While false, neither the barrier, a drag nor the system Back closes the sheet. */
  canClose?: () => boolean;
};

/** A shown sheet: its handle, and a promise that settles (without a value) when it closes. */
export type AppBottomSheet = {
  handle: OverlayHandle;
  closed: Promise<void>;
};

/** The body, or a builder given the sheet's handle so that the body can close it. */
export type AppBottomSheetBody = ReactNode | ((handle: OverlayHandle) => ReactNode);

const barrierColor = argb(0xe6171717);
const ENTER_MS = 250;
const EXIT_MS = 200;
/** A downward fling faster than this (points per millisecond) closes the sheet. */
const FLING_VELOCITY = 0.7;

type SheetProps = {
  handle: OverlayHandle;
  color: Color;
  padding: number;
  enableDrag: boolean;
  canClose: () => boolean;
  /** Keyboard height when the sheet was asked for. */
  keyboardLift: number;
  children: ReactNode;
};

function Sheet({
  handle,
  color,
  padding,
  enableDrag,
  canClose,
  keyboardLift,
  children,
}: SheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [sheetHeight, setSheetHeight] = useState(screenHeight);

  useEffect(() => {
    const enter = Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    enter.start();
    return () => enter.stop();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (canClose() && (g.vy > FLING_VELOCITY || g.dy > sheetHeight / 2)) {
            Animated.timing(offset, {
              toValue: sheetHeight,
              duration: EXIT_MS,
              useNativeDriver: false,
            }).start(() => handle.close());
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [canClose, handle, offset, sheetHeight],
  );

  return (
    // Rises with a keyboard shown later, above the lift it was opened with.
    <KeyboardAvoidingArea style={styles.bottom} liftedBy={keyboardLift}>
      <Animated.View
        testID="app-bottom-sheet"
        {...(enableDrag ? drag.panHandlers : null)}
        onLayout={(e) => setSheetHeight(e.nativeEvent.layout.height)}
        style={{
          marginBottom: keyboardLift,
          maxHeight: screenHeight - keyboardLift,
          transform: [{ translateY: offset }],
        }}
      >
        <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
          <View style={[styles.handleBar, { backgroundColor: color }]} />
          <View style={[styles.body, { backgroundColor: color, paddingHorizontal: padding }]}>
            {children}
          </View>
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingArea>
  );
}

/**
 * Slides a sheet up from the bottom over the current page, above an open keyboard. Back closes it;
 * so does the barrier when `isDismissible`, and a downward drag when `enableDrag`.
 */
export function appShowBottomSheet(
  body: AppBottomSheetBody,
  color: Color,
  {
    enableDrag = true,
    isDismissible = true,
    closeOnSystemBack = true,
    padding = 25,
    canClose = () => true,
  }: AppBottomSheetOptions = {},
): AppBottomSheet {
  const keyboardLift = Keyboard.isVisible() ? (Keyboard.metrics?.()?.height ?? 0) : 0;
  const closesOnBack =
    typeof closeOnSystemBack === 'function' ? closeOnSystemBack : () => closeOnSystemBack;
  const handle = navigator.showOverlay({
    kind: 'sheet',
    // Read at each Back and barrier tap, so that `canClose` holds at that moment.
    get onSystemBack() {
      return closesOnBack() && canClose() ? ('close' as const) : ('ignore' as const);
    },
    get barrierDismissible() {
      return isDismissible && canClose();
    },
    barrierColor,
    render: (h) => (
      <Sheet
        handle={h}
        color={color}
        padding={padding}
        enableDrag={enableDrag}
        canClose={canClose}
        keyboardLift={keyboardLift}
      >
        {typeof body === 'function' ? body(h) : body}
      </Sheet>
    ),
  });
  return { handle, closed: handle.closed.then(() => undefined) };
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  handleBar: { alignSelf: 'center', width: 60, height: 4, marginBottom: 10 },
  body: { alignSelf: 'stretch' },
});
