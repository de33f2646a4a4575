/*
 * Lets the user pick a date on three wheels in a dialog and returns it as a promise. One date in
 * state feeds all three wheels, and each wheel's change is merged into it, with the day cut to the
 * month's length. The bounds are applied only on Confirm, so the wheels may pass through dates
 * outside them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';

import { DateWheel, WHEEL_HEIGHT } from './DateWheel';
import {
  clampDate,
  daysInMonth,
  MONTH_NAMES,
  type CalendarDate,
  type DateOfBirthBounds,
} from '../controllers/dateOfBirthRules';

type PickerProps = DateOfBirthBounds & {
  /**
   * Read on the first render only. Its year should lie within first.year and last.year, since the
   * year wheel's index is counted from first.year.
   */
  initial: CalendarDate;
  /**
   * Gets null on Cancel and a date within the bounds on Confirm.
   */
  onDone: (date: CalendarDate | null) => void;
};

/** Day, month and year wheels; "Confirm" gives the date under them, kept within the bounds. */
export function WheelDatePicker({ first, last, initial, onDone }: PickerProps) {
  const [date, setDate] = useState(initial);
  // Both end years are included: 1950 to 2006 gives 57 entries. If last.year came before
  // first.year, the list would be empty.
  const years = Array.from({ length: last.year - first.year + 1 }, (_, i) =>
    String(first.year + i),
  );
  // Rebuilt from the chosen year and month, so the day wheel has 28 to 31 rows.
  const days = Array.from({ length: daysInMonth(date.year, date.month) }, (_, i) =>
    String(i + 1).padStart(2, '0'),
  );
  const set = (change: Partial<CalendarDate>) => {
    const next = { ...date, ...change };
    // Without the cut, the day could point past the end of the day wheel. Going from 31 January to
    // February 2023 gives 28, and the day stays 28 when the month is turned on to March.
    setDate({ ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) });
  };
  return (
    <View style={styles.dialog} testID="wheel-date-picker">
      <View style={styles.wheels}>
        <DateWheel
          label="Day"
          items={days}
          index={date.day - 1}
          onChange={(i) => set({ day: i + 1 })}
        />
        <DateWheel
          label="Month"
          items={MONTH_NAMES}
          index={date.month - 1}
          onChange={(i) => set({ month: i + 1 })}
        />
        <DateWheel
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
  // Cancel and a tap outside both end as null, so callers can't tell them apart.
  return handle.closed.then((result) => (result ? (result as CalendarDate) : null));
}

const styles = StyleSheet.create({
  dialog: { width: 300, backgroundColor: argb(0xffe9ece9), borderRadius: 4, padding: 16 },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: WHEEL_HEIGHT,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: firaSans(500), fontSize: 14, color: black },
});
