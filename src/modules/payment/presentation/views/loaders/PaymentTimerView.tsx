/*
 * Shows the amount, a progress bar, the remaining time and the steps to follow while a payment
 * request is open. PaymentTimerController feeds all the changing parts, and the observer wrapper
 * redraws the page when the values it reads change. System Back is blocked, so leaving from this
 * page goes through the arrow, which asks for confirmation in a sheet.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BG_Grey,
  grey_1,
  grey_5,
  highlight_color_4,
  success,
  text as textDark,
  white,
} from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { PaymentTimerController } from '../../controllers/PaymentTimerController';
import { CountDownTimer } from '../widgets/CountDownTimer';
import { PaymentBackArrow } from '../widgets/PaymentBackArrow';
import { showPaymentExitBottomSheet } from '../widgets/showPaymentExitBottomSheet';

/**
 * The order matters, since the number beside each step is its index plus one. The text also serves
 * as the React key, so no two steps may be the same.
 */
const STEPS = [
  'Go to your UPI app',
  'Select the payment from \nQuillary Private Limited`',
  'Enter the UPI PIN and complete the payment',
];

/** Waiting for the customer to approve the collect request in their UPI app. */
export const PaymentTimerView = observer(function PaymentTimerView() {
  // The countdown below gets this same controller, so the bar and the clock draw on one source.
  // Two instances could drift apart.
  const controller = useController(PaymentTimerController);
  useNoSystemBack();
  // The progress value is a fraction that becomes a width in percent: 0.25 gives "25%". The
  // argument 'timer' picks this page's wording for the exit sheet; the loader page passes
  // 'loader'. The warning stands outside the scroll view, so it stays visible at the bottom while
  // the steps scroll.
  return (
    <SafeAreaView testID="payment-timer-view" style={styles.page}>
      <PaymentBackArrow testID="timer-back" onPress={() => showPaymentExitBottomSheet('timer')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Paying amount</Text>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>₹</Text>
          <Text testID="timer-amount" style={styles.amount}>
            {controller.amountText}
          </Text>
        </View>
        <View style={styles.track}>
          <View
            testID="timer-progress"
            style={[styles.fill, { width: `${controller.progress * 100}%` }]}
          />
        </View>
        <Text style={styles.expire}>This page will automatically expire in</Text>
        <CountDownTimer controller={controller} textStyle={styles.countdown} />
        <View style={styles.steps}>
          {STEPS.map((step, i) => (
            <View key={step} style={styles.step}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{i + 1}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Text style={styles.warning}>Please do not press back or close the app</Text>
    </SafeAreaView>
  );
});

/**
 * The track hides its overflow, which gives the square-ended fill rounded corners and cuts it off
 * should the width pass 100%. The number badge is a circle because its radius, 14, is half of its
 * side, 28. With flex 1 the step text wraps beside the badge and does not run off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { fontFamily: firaSans(400), fontSize: 15, color: grey_5 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  rupee: { fontFamily: SPIRITS_SOFT, fontSize: 20, color: textDark, marginTop: 6, marginRight: 4 },
  amount: { fontFamily: SPIRITS_SOFT, fontSize: 40, lineHeight: 48, color: textDark },
  track: { height: 6, backgroundColor: grey_1, marginTop: 20, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: highlight_color_4 },
  expire: {
    marginTop: 28,
    textAlign: 'center',
    fontFamily: firaSans(400),
    fontSize: 14,
    color: grey_5,
  },
  countdown: { fontFamily: SPIRITS_SOFT, fontSize: 36, color: success, marginTop: 6 },
  steps: { marginTop: 32, backgroundColor: white, borderRadius: 2, padding: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: grey_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: firaSans(600), fontSize: 14, color: textDark },
  stepText: { flex: 1, marginLeft: 12, fontFamily: firaSans(400), fontSize: 14, color: textDark },
  warning: {
    textAlign: 'center',
    paddingVertical: 16,
    fontFamily: firaSans(500),
    fontSize: 13,
    color: grey_5,
  },
});
