/*
 * Keeps the customer on a waiting page with an animation while PaymentTimerController runs. System
 * Back is blocked, so the arrow is the page's own control for leaving, and it opens an exit sheet
 * first. The countdown is mounted here as well, on the same controller, though it is not meant to
 * be seen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BG_Grey, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { DeferredTwistLoader } from '@/core/ui/animations/DeferredLoaders';

import { PaymentTimerController } from '../../controllers/PaymentTimerController';
import { CountDownTimer } from '../widgets/CountDownTimer';
import { PaymentBackArrow } from '../widgets/PaymentBackArrow';
import { showPaymentExitBottomSheet } from '../widgets/showPaymentExitBottomSheet';

/** Waiting for the outcome of a payment made in a UPI app. */
export const PaymentLoaderView = observer(function PaymentLoaderView() {
  const controller = useController(PaymentTimerController);
  useNoSystemBack();
  // The empty dependency list logs the visit once per mount and not again on re-renders. The
  // promise is not awaited, so drawing the page does not wait for analytics.
  useEffect(() => {
    void AnalyticsMixin.logEvent('payment_processing_screen_visited');
  }, []);
  return (
    <SafeAreaView testID="payment-loader-view" style={styles.page}>
      <PaymentBackArrow testID="loader-back" onPress={() => showPaymentExitBottomSheet('loader')} />
      <View style={styles.body}>
        <DeferredTwistLoader size={150} />
        <Text style={styles.text}>Hold on your payment is being processed....</Text>
        {/* runs unseen, in the page's own colour */}
        <CountDownTimer controller={controller} textStyle={styles.hidden} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The hidden text must keep the same colour as the page background, so change the two together. It
 * still takes up its line in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: firaSans(500),
    fontSize: 16,
    color: textDark,
  },
  hidden: { color: BG_Grey, fontSize: 14, marginTop: 8 },
});
