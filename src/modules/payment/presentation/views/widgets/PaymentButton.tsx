/*
 * Chooses between a loader and the pay button from the controller's state. As an observer it
 * renders again when isLoading or buttonEnabled changes, and a tap hands over to paymentMode.
 */
import { observer } from 'mobx-react-lite';

import { black, white } from '@/core/constants/colors';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';

import type { PaymentOptionController } from '../../controllers/PaymentOptionController';
import { paymentAssets } from './paymentAssets';

/**
 * Built once at module level, so every render passes the same icon object.
 */
const arrow = new ElevatedLayerIcon(paymentAssets.forwardArrowWhite, 12);

/** "Proceed to Pay": busy while the addresses load, taking taps only when a payment can start. */
export const PaymentButton = observer(function PaymentButton({
  controller,
}: {
  controller: Pick<PaymentOptionController, 'isLoading' | 'buttonEnabled' | 'paymentMode'>;
}) {
  // Loading is tested first, so the button and its handler do not exist until it ends.
  if (controller.isLoading) return <LoaderAppButton color={black} testID="proceed-to-pay-busy" />;
  return (
    <AppButton
      testID="proceed-to-pay"
      color={black}
      textColor={white}
      text="Proceed to Pay"
      postIcon={arrow}
      onPress={controller.buttonEnabled ? () => void controller.paymentMode() : undefined}
    />
  );
});
