/*
 * Draws one meeting as a tappable row and leaves the rules to two helpers: one turns the payment
 * option into price text, arrow and tap behaviour, the other turns the status into a colour and a
 * weight. The row holds no state and passes a tap on without arguments, so the caller must already
 * know which meeting it belongs to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, grey_1, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { MeetingsData } from '@/modules/profile/data/model/BookingHistoryModel';
import {
  meetingPriceOf,
  statusLookOf,
} from '@/modules/profile/presentation/controllers/booking_history_controllers/bookingHistoryRules';

import { bookingHistoryIcons } from '../../../../../../assets/profile/svg/bookingHistoryIcons';

const barColor = argb(0xff101010);

export type BookingMeetingRowProps = {
  meeting: MeetingsData;
  /**
   * Not called while the price rule says the tap is "none", because the row is then disabled.
   */
  onPress: () => void;
  /**
   * Also the stem for the inner ids: "row-3" gives "row-3-status", "row-3-price" and
   * "row-3-arrow". Without it the inner parts get no id, rather than one starting with
   * "undefined".
   */
  testID?: string;
};

/** One meeting: its date box, name, status and time, and its price. */
export function BookingMeetingRow({ meeting, onPress, testID }: BookingMeetingRowProps) {
  // Text, arrow and tap come from the same result, so they are decided together. The arrow has its
  // own flag and is not derived here from whether the row can be tapped.
  const price = meetingPriceOf(meeting.paymentOption);
  // Affects the look alone; the status text shown is the meeting's own, or empty when it is
  // missing. The medium flag picks font weight 500 over 400.
  const status = statusLookOf(meeting.status);
  // A missing date, month, name or time becomes an empty string, so the date box keeps its 45 by
  // 45 size and the columns stay aligned. The month is put in capitals here: "Jan" shows as "JAN".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={price.tap === 'none'}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.dateBox}>
        <Text allowFontScaling={false} style={styles.date}>
          {meeting.date ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.month}>
          {(meeting.month ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {meeting.name ?? ''}
        </Text>
        <View style={styles.statusRow}>
          <Text
            allowFontScaling={false}
            testID={testID ? `${testID}-status` : undefined}
            style={[
              styles.status,
              { color: status.color, fontFamily: firaSans(status.medium ? 500 : 400) },
            ]}
          >
            {meeting.status ?? ''}
          </Text>
          <View style={styles.bar} />
          <Text allowFontScaling={false} style={styles.time}>
            {meeting.time ?? ''}
          </Text>
        </View>
      </View>
      <Text
        allowFontScaling={false}
        testID={testID ? `${testID}-price` : undefined}
        style={styles.price}
      >
        {price.text}
      </Text>
      {price.arrow ? (
        <View style={styles.arrow} testID={testID ? `${testID}-arrow` : undefined}>
          <SvgAsset asset={bookingHistoryIcons.forwardArrow} width={18} height={18} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The middle column takes the width left by the date box, price and arrow, so a long name wraps,
 * up to two lines, instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  dateBox: {
    width: 45,
    height: 45,
    backgroundColor: grey_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontFamily: firaSans(500), fontSize: 14, color: textDark },
  month: { fontFamily: firaSans(400), fontSize: 12, color: textDark },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontFamily: firaSans(400), fontSize: 16, color: textDark },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { fontSize: 12 },
  bar: { width: 1, height: 13, backgroundColor: barColor, marginHorizontal: 6 },
  time: { fontFamily: firaSans(300), fontSize: 12, color: textDark },
  price: { fontFamily: firaSans(400), fontSize: 14, color: textDark },
  arrow: { marginLeft: 6 },
});
