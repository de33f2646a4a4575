/*
 * Shows a bottom bar with an optional countdown and a payment button. The countdown is a separate
 * observer that reads the remaining seconds, while the bar reads the home page data for the button
 * text and the show event. A press is handed to the controller, which owns what happens next.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { argb, black3, grey_4, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';

import type { HomeCardController } from '../controllers/HomeCardController';
import type { PaymentCountdownController } from '../controllers/PaymentCountdownController';
import { formatCountdown } from '../controllers/paymentCountdown';
import { barShadow } from './barShadow';
import { useShowEvent } from '@/core/analytics/useShowEvent';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * One shared instance, created when the module loads rather than on each render.
 */
const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

type Props = {
  /**
   * Asks for just the members the bar uses, so any object with this shape will do, not only a full
   * home card controller.
   */
  controller: Pick<HomeCardController, 'homePageData'> & {
    readonly paymentCountdown: PaymentCountdownController;
    onPaymentBarPressed(): void;
  };
};

/** "Complete in" over the time left, while there is time left. */
const PaymentCountdown = observer(function PaymentCountdown({ controller }: Props) {
  // Read here and not in the bar, so a tick re-renders these two texts and leaves the button
  // alone.
  const seconds = controller.paymentCountdown.remainingSeconds;
  // Only null removes the countdown. Zero is a valid value and is still formatted and shown.
  if (seconds === null) return null;
  return (
    <View style={styles.countdown} testID="payment-countdown">
      <Text allowFontScaling={false} style={styles.completeIn}>
        Complete in
      </Text>
      <Text allowFontScaling={false} style={styles.time}>
        {formatCountdown(seconds)}
      </Text>
    </View>
  );
});

/** The bar of an unconfirmed quarterly meeting: the time left to pay and the payment button. */
export const PaymentStageBottomBar = observer(function PaymentStageBottomBar({
  controller,
}: Props) {
  // Follows window size changes; the button takes half of it, for example 195 in a window 390
  // wide.
  const { width } = useWindowDimensions();
  const data = controller.homePageData;
  const payment = data.payment;
  // The third argument is the home page data object itself, not the two strings in the payload. A
  // missing payment is sent as empty strings.
  useShowEvent(
    'payment_card_show',
    { title: payment?.title ?? '', meeting_expiry_time: payment?.meetingExpiryTime ?? '' },
    [data],
  );
  return (
    <View style={[styles.bar, barShadow]} testID="payment-stage-bottom-bar">
      <PaymentCountdown controller={controller} />
      <AppButton
        color={black3}
        text={payment?.title ?? ''}
        textColor={white}
        postIcon={arrow}
        width={width / 2}
        onPress={() => controller.onPaymentBarPressed()}
        testID="payment-bar-button"
      />
    </View>
  );
});

/**
 * Content is centred, so when the countdown is absent the button sits alone in the middle of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: white,
    paddingHorizontal: 25,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { marginRight: 30 },
  completeIn: { fontFamily: firaSans(400), fontSize: 12, color: grey_4 },
  time: { fontFamily: firaSans(600), fontSize: 16, color: argb(0xff292928), marginTop: 2 },
});
