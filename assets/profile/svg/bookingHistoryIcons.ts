import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import Copy from './copy.svg';
import PaymentSuccess from './payment_success.svg';
import ShareIcon from './share_icon.svg';

/** The booking history's icons. */
export const bookingHistoryIcons = {
  backArrow: BackArrowBlack,
  forwardArrow: ForwardArrowBlack,
  paymentSuccess: PaymentSuccess,
  copy: Copy,
  share: ShareIcon,
} as const;
