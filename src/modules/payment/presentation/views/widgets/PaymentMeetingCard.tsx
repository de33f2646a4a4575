/*
 * Combines the meeting's row, the price line and the pay button in one bordered card. The observer
 * reads meetingDetails and passes its data down as props, while a tap goes back to the controller
 * through proceedToPay.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { black, grey_3, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';

import type { PaymentInitiationController } from '../../controllers/PaymentInitiationController';
import { MeetingRow } from './MeetingRow';
import { paymentAssets } from './paymentAssets';

const arrow = new ElevatedLayerIcon(paymentAssets.forwardArrowWhite, 12);

/** The meeting awaiting payment, its price and "Proceed to pay". */
export const PaymentMeetingCard = observer(function PaymentMeetingCard({
  controller,
}: {
  /**
   * The button receives proceedToPay as a bare reference, so it has to work without the controller
   * as its receiver.
   */
  controller: Pick<PaymentInitiationController, 'meetingDetails' | 'proceedToPay'>;
}) {
  // Missing details and missing data both become null. The card still renders then, with empty
  // meeting texts and a ₹ with no figure.
  const data = controller.meetingDetails?.data ?? null;
  // With iconWithoutPhoto false, a null photo address shows no picture, while a photo that fails
  // to load still falls back to the icon.
  return (
    <View testID="payment-meeting-card" style={styles.card}>
      <MeetingRow data={data} iconWithoutPhoto={false} />
      <Text style={styles.pay}>
        To confirm your slot pay <Text style={styles.amount}>₹ {data?.amount ?? ''}</Text>
      </Text>
      <View style={styles.button}>
        <AppButton
          testID="proceed-to-pay"
          color={black}
          textColor={white}
          text="Proceed to pay"
          postIcon={arrow}
          onPress={controller.proceedToPay}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 2,
    padding: 16,
  },
  pay: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: firaSans(400),
    fontSize: 15,
    color: textDark,
  },
  amount: { fontFamily: firaSans(700) },
  button: { alignItems: 'center', marginTop: 16 },
});
