/*
 * Shows how a payment ended, with its amount, transaction ID and meeting. The outcome comes from
 * the controller's success flag and the details from the separately loaded meeting, so a missing
 * meeting leaves blanks but does not change the result. Until loading ends only a placeholder is
 * drawn and the system back action is blocked. A failed payment then offers a retry inside the
 * card, while a successful one gets a button home below the scrolling part.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BG_Grey,
  black,
  gradient_separator_0per,
  gradient_separator_75per,
  green_status_5,
  grey_3,
  grey_5,
  text as textDark,
  white,
} from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule, useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { PaymentResultController } from '../controllers/PaymentResultController';
import { MeetingRow } from './widgets/MeetingRow';
import { PaymentBackArrow } from './widgets/PaymentBackArrow';
import { paymentAssets } from './widgets/paymentAssets';
import { PaymentResultLazyLoading } from './widgets/PaymentResultLazyLoading';

/**
 * Built once for the module, so every render hands the button the same icon object.
 */
const arrow = new ElevatedLayerIcon(paymentAssets.forwardArrowWhite, 12);

/**
 * Wraps the hook in an empty component because hooks cannot be called conditionally; mounting it
 * only in the loading branch limits the block to that time.
 */
function NoBack() {
  useNoSystemBack();
  return null;
}

/**
 * Mounted only after loading, when leaving the screen is allowed again.
 */
function BackHome({ onBack }: { onBack: () => void }) {
  useBackRule(onBack);
  return null;
}

/** A line that fades out at both ends. */
function FadingLine() {
  // The fade is made of six equal segments and needs no gradient. With the limit at 0.4, the two
  // outer ones (0.15) take the lighter separator colour and the four inner ones (0.5 and 1) the
  // stronger one. The list is fixed, so its index is a stable key.
  return (
    <View style={styles.fading}>
      {[0.15, 0.5, 1, 1, 0.5, 0.15].map((opacity, i) => (
        <View
          key={i}
          style={[
            styles.fadingPart,
            { backgroundColor: opacity > 0.4 ? gradient_separator_75per : gradient_separator_0per },
            { opacity },
          ]}
        />
      ))}
    </View>
  );
}

/** "Payment Successful" or "Payment Failed", with the transaction and the meeting. */
export const PaymentResultView = observer(function PaymentResultView() {
  // This hook must stay above the early return for loading, so that it runs on every render in the
  // same order.
  const controller = useController(PaymentResultController);
  // The placeholder keeps the same testID as the finished screen, so finding the screen by it does
  // not mean that loading is over. The result card has its own testID for that.
  if (controller.isLoading) {
    return (
      <SafeAreaView testID="payment-result-view" style={styles.page}>
        <NoBack />
        <PaymentResultLazyLoading />
      </SafeAreaView>
    );
  }
  const paid = controller.success;
  // Null when the meeting could not be loaded. The texts below then fall back to an empty string,
  // so the amount line reads just "₹", while the title, the icon and the transaction ID still
  // show.
  const data = controller.meetingDetails?.data ?? null;
  // The two ways back differ: the system action calls goHome, while the arrow calls back, which
  // also opens home but logs an event of its own. Retry goes through the controller too, which
  // opens the payment options only if a meeting is loaded and otherwise shows a toast and stays
  // here.
  return (
    <SafeAreaView testID="payment-result-view" style={styles.page}>
      <BackHome onBack={controller.goHome} />
      <PaymentBackArrow testID="result-back" onPress={controller.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="payment-result-card" style={styles.card}>
          <SvgAsset
            testID={paid ? 'result-icon-success' : 'result-icon-fail'}
            asset={paid ? paymentAssets.success : paymentAssets.fail}
            height={72}
          />
          <Text style={styles.title}>{paid ? 'Payment Successful' : 'Payment Failed'}</Text>
          <Text testID="result-amount" style={styles.amount}>
            ₹ {data?.amount ?? ''}
          </Text>
          <Text style={styles.endAt}>{data?.transactionEndAt ?? ''}</Text>
          <Text style={styles.idLabel}>Transaction ID</Text>
          <View style={styles.idRow}>
            <Text testID="transaction-id" selectable style={styles.id}>
              {controller.transactionId}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy the transaction ID"
              testID="copy-transaction-id"
              hitSlop={10}
              onPress={() => void controller.copyTransactionId()}
            >
              <SvgAsset asset={paymentAssets.copy} width={16} height={16} />
            </Pressable>
          </View>
          <FadingLine />
          <Text style={styles.heading}>Details of your Consultation meet</Text>
          <View style={styles.meeting}>
            <MeetingRow
              data={data}
              iconWithoutPhoto
              statusColor={paid ? green_status_5 : textDark}
            />
          </View>
          {paid ? null : (
            <View style={styles.retry}>
              <Text style={styles.pay}>
                To confirm your slot pay <Text style={styles.bold}>₹ {data?.amount ?? ''}</Text>
              </Text>
              <AppButton
                testID="retry-payment"
                color={black}
                textColor={white}
                text="Retry payment"
                postIcon={arrow}
                onPress={controller.retry}
              />
            </View>
          )}
        </View>
      </ScrollView>
      {paid ? (
        <View style={styles.bottom}>
          <AppButton
            testID="back-to-home"
            color={black}
            textColor={white}
            text="Back to home"
            onPress={controller.goHome}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The card centres its children, which shrinks them to their content. The fading line and the
 * meeting row therefore stretch themselves; without that the line would have no width, since its
 * segments are empty and only share out the space they are given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  card: {
    backgroundColor: white,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: grey_3,
    padding: 20,
    alignItems: 'center',
  },
  title: { marginTop: 14, fontFamily: SPIRITS_SOFT, fontSize: 24, color: textDark },
  amount: { marginTop: 8, fontFamily: firaSans(700), fontSize: 30, color: textDark },
  endAt: {
    marginTop: 4,
    fontFamily: firaSans(400),
    fontSize: 12,
    color: grey_5,
    textAlign: 'center',
  },
  idLabel: { marginTop: 16, fontFamily: firaSans(400), fontSize: 13, color: grey_5 },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  id: { fontFamily: firaSans(600), fontSize: 14, color: textDark, marginRight: 8 },
  fading: { flexDirection: 'row', alignSelf: 'stretch', height: 1, marginVertical: 20 },
  fadingPart: { flex: 1 },
  heading: { alignSelf: 'flex-start', fontFamily: firaSans(600), fontSize: 15, color: textDark },
  meeting: { alignSelf: 'stretch', marginTop: 14 },
  retry: { alignItems: 'center', marginTop: 20 },
  pay: {
    fontFamily: firaSans(400),
    fontSize: 15,
    color: textDark,
    marginBottom: 14,
    textAlign: 'center',
  },
  bold: { fontFamily: firaSans(700) },
  bottom: { alignItems: 'center', paddingVertical: 16 },
});
