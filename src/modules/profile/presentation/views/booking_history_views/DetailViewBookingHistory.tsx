/*
 * Renders one booked meeting's payment as a card, with a dispute control beneath it, from a
 * controller that holds the meeting and carries out the actions. Data flows one way: the screen
 * reads the meeting and two dispute flags while rendering, and each tap goes back to a controller
 * method. The screen keeps no state of its own, so what it shows changes through the observer
 * wrapper when observable values it has read change. The copy, share and dispute calls return
 * promises that are dropped here, so their results can reach the screen only through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, BG_Grey, grey_1, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { ariaState } from '@/platform/accessibility';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { bookingHistoryIcons } from '../../../../../../assets/profile/svg/bookingHistoryIcons';
import { DetailBookingHistoryController } from '../../controllers/booking_history_controllers/DetailBookingHistoryController';
import { CustomAppBar } from '../../widgets/booking_history_widgets/CustomAppBar';

/**
 * Used for the two small captions, the completed line and the "Transaction ID" label, so that they
 * look alike; the date between them uses grey_5 instead.
 */
const labelGrey = argb(0xffa0a09b);
/**
 * Passed to the copy icon as its tint; the share and arrow icons get no tint from this screen.
 */
const copyTint = argb(0xff5b7a99);

/** The payment of one booked meeting. */
export const DetailViewBookingHistory = observer(function DetailViewBookingHistory() {
  // The back method is handed to the app bar as a bare reference, so it must work without being
  // called on the controller object.
  const controller = useController(DetailBookingHistoryController);
  // Missing texts fall back to an empty string, so a line stays in the layout without content. The
  // amount keeps its currency sign in that case: 500 gives "₹500", while null gives just "₹". The
  // Share control goes by another rule: it is left out of the tree when invoiceUrl is null, while
  // the separator above it stays.
  const meeting = controller.meeting;
  // Feeds just the accessibility state, telling assistive technology that a refund request is
  // running. It doesn't block taps or change the look by itself.
  const busy = controller.refundInFlight;
  // Kept apart from busy because the controller decides when a dispute may be tapped. This one
  // flag both stops the press and dims the row to half opacity, so the look and the behaviour
  // can't drift apart.
  const disabled = !controller.disputeTakesTaps;
  return (
    <SafeAreaView
      testID="detail-booking-history-screen"
      style={styles.page}
      edges={['top', 'bottom']}
    >
      <CustomAppBar title="Transaction Detail" onBack={controller.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="booking-detail-card" style={styles.card}>
          <SvgAsset asset={bookingHistoryIcons.paymentSuccess} height={72} />
          <Text allowFontScaling={false} style={styles.paymentStatus}>
            {meeting.paymentStatus ?? ''}
          </Text>
          <Text allowFontScaling={false} testID="booking-detail-amount" style={styles.amount}>
            {`₹${meeting.amount ?? ''}`}
          </Text>
          <Text allowFontScaling={false} style={styles.completed}>
            Transaction Completed
          </Text>
          <Text allowFontScaling={false} style={styles.date}>
            {meeting.transactionDate ?? ''}
          </Text>
          <Text allowFontScaling={false} style={styles.label}>
            Transaction ID
          </Text>
          <View style={styles.idRow}>
            <Text
              allowFontScaling={false}
              selectable
              testID="booking-detail-transaction-id"
              style={styles.id}
            >
              {meeting.transactionId ?? ''}
            </Text>
            <Pressable
              testID="booking-detail-copy"
              accessibilityRole="button"
              accessibilityLabel="Copy the transaction ID"
              hitSlop={10}
              onPress={() => void controller.copyTransactionId()}
            >
              <SvgAsset asset={bookingHistoryIcons.copy} width={16} height={16} tint={copyTint} />
            </Pressable>
          </View>
          <View style={styles.separator} />
          {meeting.invoiceUrl !== null ? (
            <Pressable
              testID="booking-detail-share"
              accessibilityRole="button"
              style={styles.share}
              onPress={() => void controller.shareInvoice()}
            >
              <SvgAsset asset={bookingHistoryIcons.share} width={18} height={18} />
              <Text allowFontScaling={false} style={styles.shareText}>
                Share
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="booking-detail-dispute"
          accessibilityRole="button"
          {...ariaState({ busy })}
          disabled={disabled}
          style={[styles.dispute, disabled && styles.disabled]}
          onPress={() => void controller.raiseDispute()}
        >
          <Text allowFontScaling={false} style={styles.disputeText}>
            Raise a dispute
          </Text>
          <SvgAsset asset={bookingHistoryIcons.forwardArrow} width={14} height={14} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The card centres its children, which would shrink the separator to no width, so that line
 * stretches itself across the card. The dispute row centres itself for the opposite reason: it
 * sits outside the card, where it would otherwise fill the whole width and make the empty sides
 * tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  content: { padding: 20 },
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_1,
    borderRadius: 2,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  paymentStatus: {
    marginTop: 14,
    fontFamily: firaSans(300),
    fontSize: 18,
    color: textDark,
    textAlign: 'center',
  },
  amount: { marginTop: 6, fontFamily: SPIRITS_SOFT, fontSize: 36, color: textDark },
  completed: { marginTop: 6, fontFamily: firaSans(400), fontSize: 12, color: labelGrey },
  date: { marginTop: 4, fontFamily: firaSans(400), fontSize: 14, color: grey_5 },
  label: { marginTop: 18, fontFamily: firaSans(400), fontSize: 12, color: labelGrey },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  id: { fontFamily: firaSans(500), fontSize: 14, color: textDark, marginRight: 8 },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: grey_1, marginVertical: 18 },
  share: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  shareText: { marginLeft: 8, fontFamily: firaSans(500), fontSize: 14, color: textDark },
  dispute: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    padding: 10,
  },
  disabled: { opacity: 0.5 },
  disputeText: { fontFamily: firaSans(500), fontSize: 14, color: textDark, marginRight: 6 },
});
