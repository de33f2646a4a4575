/*
 * Draws the page where a customer picks how to pay and starts the payment. One
 * PaymentOptionController holds the state: the page reads the selected mode, the loading flag and
 * the app availability from it, and sends taps back through select and goHome. While loading, a
 * placeholder fills the body; afterwards the header and the card of tiles take its place. The pay
 * button sits outside that switch, so it is present in both states.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, grey_5, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';

import { PaymentOptionController } from '../controllers/PaymentOptionController';
import { PaymentMode } from '../controllers/paymentOptionRules';
import { PaymentBackArrow } from './widgets/PaymentBackArrow';
import { paymentAssets } from './widgets/paymentAssets';
import { PaymentButton } from './widgets/PaymentButton';
import { PaymentHeader } from './widgets/PaymentHeader';
import { PaymentLazyLoading } from './widgets/PaymentLazyLoading';
import { PaymentTile } from './widgets/PaymentTile';
import { TileDivider } from './widgets/TileDivider';
import { UpiTextField } from './widgets/UpiTextField';

/** The choice of a UPI app or a UPI id. */
export const PaymentView = observer(function PaymentView() {
  const controller = useController(PaymentOptionController);
  // System Back and the arrow share one handler, so both leave the same way. The method is passed
  // without its object here, so goHome has to work when called detached from the controller.
  useBackRule(controller.goHome);
  const mode = controller.selectedMode;
  // Rebuilt on each render, so a change in availability adds or drops a tile. The array order is
  // the order on screen. With only PhonePe available, the filter leaves one entry and the card
  // shows PhonePe, a divider, then UPI.
  const apps = [
    {
      shown: controller.isGooglePayAvailable,
      mode: PaymentMode.googlePay,
      icon: paymentAssets.gpay,
      name: 'Google Pay',
      testID: 'tile-google-pay',
    },
    {
      shown: controller.isPhonePeAvailable,
      mode: PaymentMode.phonePe,
      icon: paymentAssets.phonepe,
      name: 'PhonePe',
      testID: 'tile-phonepe',
    },
    {
      shown: controller.isPaytmAvailable,
      mode: PaymentMode.paytm,
      icon: paymentAssets.paytm,
      name: 'Paytm',
      testID: 'tile-paytm',
    },
  ].filter((app) => app.shown);

  // Each app tile brings its own divider, which is why the UPI tile can close the list without
  // one. That tile looks selected through the mode or through noAppAvailable, while the text field
  // depends on the mode alone. The "handled" setting lets a tile react to the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView testID="payment-view" style={styles.page}>
      <PaymentBackArrow testID="payment-back" onPress={controller.goHome} />
      <KeyboardAvoidingArea>
        {controller.isLoading ? (
          <View style={styles.body}>
            <PaymentLazyLoading />
          </View>
        ) : (
          <KeyboardDismissArea style={styles.body}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <PaymentHeader controller={controller} />
              <View style={styles.card}>
                {apps.map((app) => (
                  <View key={app.testID}>
                    <PaymentTile
                      testID={app.testID}
                      icon={app.icon}
                      name={app.name}
                      selected={mode === app.mode}
                      onPress={() => controller.select(app.mode)}
                    />
                    <TileDivider />
                  </View>
                ))}
                <PaymentTile
                  testID="tile-upi"
                  icon={paymentAssets.upi}
                  name="UPI"
                  selected={mode === PaymentMode.upiId || controller.noAppAvailable}
                  onPress={() => controller.select(PaymentMode.upiId)}
                />
                {mode === PaymentMode.upiId ? (
                  <>
                    <UpiTextField controller={controller} />
                    <Text style={styles.hint}>
                      UPI ID is in the format of name / phone number@bankname
                    </Text>
                  </>
                ) : null}
              </View>
            </ScrollView>
          </KeyboardDismissArea>
        )}
        <View style={styles.bottom}>
          <PaymentButton controller={controller} />
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * Both branches of the loading switch use body with flex 1, so the button keeps its place at the
 * bottom when the placeholder gives way to the tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: {
    marginTop: 14,
    marginHorizontal: 20,
    padding: 20,
    backgroundColor: white,
    borderRadius: 2,
  },
  hint: { marginTop: 10, fontFamily: firaSans(400), fontSize: 12, color: grey_5 },
  bottom: { alignItems: 'center', paddingVertical: 16 },
});
