import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { ariaState } from '@/platform/accessibility';
import { wheelScrollProps } from '@/platform/gestures/wheelScrollProps';

import { WHEEL_ROW } from './wheelOffset';
import { WheelMotion } from './WheelMotion';

/** The height of the wheels' area. */
export const WHEEL_HEIGHT = 160;
const MIDDLE_TOP = (WHEEL_HEIGHT - WHEEL_ROW) / 2;
/** Rows drawn on each side of the middle one; the outer ones only show while turning. */
const SLOTS = [-3, -2, -1, 0, 1, 2, 3];

const modulo = (n: number, m: number) => ((n % m) + m) % m;
const vertical = (dx: number, dy: number) => Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx);

export type DateWheelProps = {
  items: readonly string[];
  index: number;
  /** The item that came to rest in the middle (after a swipe) or was tapped. */
  onChange: (index: number) => void;
  label: string;
};

/**
 * One wrapping wheel of a date picker: swiped (touch or mouse) or turned with the mouse wheel,
 * it runs on with the swipe's speed and snaps onto a row; a tap on a row turns to it.
 */
export const DateWheel = observer(function DateWheel({
  items,
  index,
  onChange,
  label,
}: DateWheelProps) {
  const count = items.length;
  const [motion] = useState(() => new WheelMotion(index, count, onChange));
  const [gestures] = useState(() => ({
    responder: PanResponder.create({
      // Sees every press on the wheel first and leaves it to the rows.
      onStartShouldSetPanResponderCapture: (e) => {
        motion.press(e.nativeEvent.pageY);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, g) => vertical(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => vertical(g.dx, g.dy),
      onPanResponderGrant: () => motion.grab(),
      onPanResponderMove: (e) => motion.dragTo(e.nativeEvent.pageY),
      onPanResponderRelease: (e) => motion.release(e.nativeEvent.pageY),
      onPanResponderTerminate: (e) => motion.release(e.nativeEvent.pageY),
      onPanResponderTerminationRequest: () => false,
    }),
    mouse: wheelScrollProps((deltaY) => motion.mouseWheel(deltaY)),
  }));
  useEffect(() => motion.sync(index, count, onChange), [motion, index, count, onChange]);
  useEffect(() => () => motion.dispose(), [motion]);

  const middle = motion.middleRow;
  return (
    <View
      style={styles.wheel}
      accessibilityLabel={label}
      {...gestures.responder.panHandlers}
      {...gestures.mouse}
    >
      <View style={styles.selection} pointerEvents="none" />
      {SLOTS.map((slot) => {
        const row = middle + slot;
        const i = modulo(row, count);
        const top = MIDDLE_TOP + row * WHEEL_ROW - motion.offset;
        const text = (
          <Text selectable={false} style={[styles.item, { opacity: slot === 0 ? 1 : 0.45 }]}>
            {items[i]}
          </Text>
        );
        return Math.abs(slot) <= 2 ? (
          <Pressable
            key={row}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${items[i]}`}
            {...ariaState({ selected: slot === 0 })}
            onPress={() => {
              // The browser's click that ends a drag is no tap.
              if (motion.takesTap) onChange(i);
            }}
            style={[styles.row, { top }]}
          >
            {text}
          </Pressable>
        ) : (
          <View
            key={row}
            style={[styles.row, { top }]}
            importantForAccessibility="no-hide-descendants"
          >
            {text}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, overflow: 'hidden' },
  selection: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: MIDDLE_TOP,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argb(0x33000000),
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { fontFamily: firaSans(), fontSize: 16, color: black },
});
