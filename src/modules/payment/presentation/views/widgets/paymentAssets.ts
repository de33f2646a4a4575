import { meetingCardIcons } from '../../../../../../assets/home/svg/meetingCardIcons';
import { appointmentIcons } from '../../../../../../assets/home/svg/appointmentIcons';
import { signInIcons } from '../../../../../../assets/onboarding/svg/signInIcons';
import { paymentIcons } from '../../../../../../assets/payment/svg/paymentIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

SvgAssets.register({ ...meetingCardIcons, ...appointmentIcons, ...signInIcons, ...paymentIcons });

/** The payment screens' icons by asset path. */
export const paymentAssets = {
  thumbsUp: 'assets/payment/svg/thumbs_up.svg',
  success: 'assets/payment/svg/payment_success.svg',
  fail: 'assets/payment/svg/payment_fail.svg',
  copy: 'assets/payment/svg/copy.svg',
  gpay: 'assets/payment/svg/gpay.svg',
  phonepe: 'assets/payment/svg/phonepe.svg',
  paytm: 'assets/payment/svg/paytm.svg',
  upi: 'assets/payment/svg/upi_collect.svg',
  radioSelected: 'assets/payment/svg/radio_selected.svg',
  radioUnselected: 'assets/payment/svg/radio_unselected.svg',
  information: 'assets/payment/svg/information.svg',
  backArrow: 'assets/utilities/svg/back_arrow_black.svg',
  forwardArrowBlack: 'assets/utilities/svg/forward_arrow_black.svg',
  forwardArrowWhite: 'assets/utilities/svg/forward_arrow_white.svg',
  meet: 'assets/utilities/svg/google_meet_icon.svg',
  userIcon: 'assets/home/svg/user_icon.svg',
  errorTriangle: 'assets/onboarding/svg/error_triangle.svg',
} as const;
