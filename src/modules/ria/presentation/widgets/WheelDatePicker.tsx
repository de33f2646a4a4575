import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';

import {
  clampDate,
  daysInMonth,
  MONTH_NAMES,
  type CalendarDate,
  type DateOfBirthBounds,
} from '../controllers/dateOfBirthRules';

const ROW = 36;
const WHEEL = 160;
const VISIBLE = [-2, -1, 0, 1, 2];

const modulo = (n: number, m: number) => ((n % m) + m) % m;

type WheelProps = {
  items: readonly string[];
  index: number;
  onChange: (i: number) => void;
  label: string;
};

/** One wrapping wheel: the chosen row in the middle, a tap on another row turns to it. */
function Wheel({ items, index, onChange, label }: WheelProps) {
  return (
    <View style={styles.wheel} accessibilityLabel={label}>
      <View style={styles.selection} pointerEvents="none" />
      {VISIBLE.map((offset) => {
        const i = modulo(index + offset, items.length);
        return (
          <Pressable
            key={offset}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${items[i]}`}
            accessibilityState={{ selected: offset === 0 }}
            onPress={() => onChange(i)}
            style={styles.row}
          >
            <Text style={[styles.item, { opacity: offset === 0 ? 1 : 0.45 }]}>{items[i]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type PickerProps = DateOfBirthBounds & {
  initial: CalendarDate;
  onDone: (date: CalendarDate | null) => void;
};

/** Day, month and year wheels; "Confirm" gives the date under them, kept within the bounds. */
export function WheelDatePicker({ first, last, initial, onDone }: PickerProps) {
  const [date, setDate] = useState(initial);
  const years = Array.from({ length: last.year - first.year + 1 }, (_, i) =>
    String(first.year + i),
  );
  const days = Array.from({ length: daysInMonth(date.year, date.month) }, (_, i) =>
    String(i + 1).padStart(2, '0'),
  );
  const set = (change: Partial<CalendarDate>) => {
    const next = { ...date, ...change };
    setDate({ ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) });
  };
  return (
    <View style={styles.dialog} testID="wheel-date-picker">
      <View style={styles.wheels}>
        <Wheel
          label="Day"
          items={days}
          index={date.day - 1}
          onChange={(i) => set({ day: i + 1 })}
        />
        <Wheel
          label="Month"
          items={MONTH_NAMES}
          index={date.month - 1}
          onChange={(i) => set({ month: i + 1 })}
        />
        <Wheel
          label="Year"
          items={years}
          index={date.year - first.year}
          onChange={(i) => set({ year: first.year + i })}
        />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(clampDate(date, first, last))}
          style={styles.action}
        >
          <Text style={styles.actionText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the picker as a dialog; a tap outside closes it without a date. */
export function showWheelDatePicker(
  bounds: DateOfBirthBounds & { initial: CalendarDate },
): Promise<CalendarDate | null> {
  const handle = navigator.showOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    barrierColor: argb(0x8a000000),
    render: (h) => <WheelDatePicker {...bounds} onDone={(date) => h.close(date)} />,
  });
  return handle.closed.then((result) => (result ? (result as CalendarDate) : null));
}

const styles = StyleSheet.create({
  dialog: { width: 300, backgroundColor: argb(0xffe9ece9), borderRadius: 4, padding: 16 },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: WHEEL,
    overflow: 'hidden',
  },
  wheel: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  selection: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: (WHEEL - ROW) / 2,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argb(0x33000000),
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  item: { fontFamily: firaSans(), fontSize: 16, color: black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: firaSans(500), fontSize: 14, color: black },
});
