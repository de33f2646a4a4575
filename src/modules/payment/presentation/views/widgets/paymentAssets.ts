import BackArrowBlackSvg from '../../../../../../assets/utilities/svg/back_arrow_black.svg';
import CopySvg from '../../../../../../assets/payment/svg/copy.svg';
import ErrorTriangleSvg from '../../../../../../assets/onboarding/svg/error_triangle.svg';
import ForwardArrowBlackSvg from '../../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../../assets/utilities/svg/forward_arrow_white.svg';
import GoogleMeetIconSvg from '../../../../../../assets/utilities/svg/google_meet_icon.svg';
import GpaySvg from '../../../../../../assets/payment/svg/gpay.svg';
import InformationSvg from '../../../../../../assets/payment/svg/information.svg';
import PaymentFailSvg from '../../../../../../assets/payment/svg/payment_fail.svg';
import PaymentSuccessSvg from '../../../../../../assets/payment/svg/payment_success.svg';
import PaytmSvg from '../../../../../../assets/payment/svg/paytm.svg';
import PhonepeSvg from '../../../../../../assets/payment/svg/phonepe.svg';
import RadioSelectedSvg from '../../../../../../assets/payment/svg/radio_selected.svg';
import RadioUnselectedSvg from '../../../../../../assets/payment/svg/radio_unselected.svg';
import ThumbsUpSvg from '../../../../../../assets/payment/svg/thumbs_up.svg';
import UpiCollectSvg from '../../../../../../assets/payment/svg/upi_collect.svg';
import UserIconSvg from '../../../../../../assets/home/svg/user_icon.svg';

/** The payment screens' icons. */
export const paymentAssets = {
  thumbsUp: ThumbsUpSvg,
  success: PaymentSuccessSvg,
  fail: PaymentFailSvg,
  copy: CopySvg,
  gpay: GpaySvg,
  phonepe: PhonepeSvg,
  paytm: PaytmSvg,
  upi: UpiCollectSvg,
  radioSelected: RadioSelectedSvg,
  radioUnselected: RadioUnselectedSvg,
  information: InformationSvg,
  backArrow: BackArrowBlackSvg,
  forwardArrowBlack: ForwardArrowBlackSvg,
  forwardArrowWhite: ForwardArrowWhiteSvg,
  meet: GoogleMeetIconSvg,
  userIcon: UserIconSvg,
  errorTriangle: ErrorTriangleSvg,
} as const;
