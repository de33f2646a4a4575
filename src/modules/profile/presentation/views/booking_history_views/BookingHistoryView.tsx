/*
 * Shows either a placeholder or the loaded meetings, switched by `controller.loading`. The view is
 * a MobX observer, so the change of that flag swaps the two branches without local state. Taps on
 * a row go back to the controller with the meeting and the year it was listed under.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, grey_1, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { BookingHistoryController } from '../../controllers/booking_history_controllers/BookingHistoryController';
import { BookingHistoryLazyLoading } from '../../widgets/booking_history_widgets/BookingHistoryLazyLoading';
import { BookingMeetingRow } from '../../widgets/booking_history_widgets/BookingMeetingRow';
import { CustomAppBar } from '../../widgets/booking_history_widgets/CustomAppBar';

/**
 * A hook may not be called conditionally, so the Back block is wrapped in a component that can be.
 * It is mounted with the placeholder and unmounted with it, which limits the block to loading. The
 * app bar's own back button stays in place meanwhile.
 */
function NoBack() {
  useNoSystemBack();
  return null;
}

/** The customer's meetings, one section per year. */
export const BookingHistoryView = observer(function BookingHistoryView() {
  // Year and meeting positions serve as keys and test ids: the second meeting of the first year is
  // `booking-meeting-0-1`. A divider precedes each row but the first, so two meetings get one line
  // and a single meeting gets none. A year without meetings still shows its heading, and a missing
  // year shows an empty heading, while `onMeetingTap` receives the year as it was stored.
  const controller = useController(BookingHistoryController);
  return (
    <SafeAreaView testID="booking-history-screen" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar title="Booking History" onBack={controller.back} onHelp={controller.openHelp} />
      {controller.loading ? (
        <>
          <NoBack />
          <BookingHistoryLazyLoading />
        </>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {controller.bookingData.years.map((year, y) => (
            <View key={y} testID={`booking-year-${y}`} style={styles.section}>
              <Text allowFontScaling={false} style={styles.heading}>
                {year.year ?? ''}
              </Text>
              {year.meetings.map((meeting, m) => (
                <Fragment key={m}>
                  {m > 0 ? <View style={styles.divider} /> : null}
                  <BookingMeetingRow
                    testID={`booking-meeting-${y}-${m}`}
                    meeting={meeting}
                    onPress={() => controller.onMeetingTap(meeting, year.year)}
                  />
                </Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

/**
 * The page is grey and the scroll body white, so the grey remains visible around the body and
 * while the placeholder is up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  body: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { paddingTop: 20 },
  heading: { fontFamily: firaSans(500), fontSize: 16, color: textDark },
  divider: { height: 1, backgroundColor: grey_1 },
});
