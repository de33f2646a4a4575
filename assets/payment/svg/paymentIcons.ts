import type { SvgIcon } from '@/core/ui/SvgIcon';

import Copy from './copy.svg';
import Gpay from './gpay.svg';
import Information from './information.svg';
import PaymentFail from './payment_fail.svg';
import PaymentSuccess from './payment_success.svg';
import Paytm from './paytm.svg';
import Phonepe from './phonepe.svg';
import RadioSelected from './radio_selected.svg';
import RadioUnselected from './radio_unselected.svg';
import ThumbsUp from './thumbs_up.svg';
import UpiCollect from './upi_collect.svg';

export const paymentIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/payment/svg/copy.svg':
    Copy,
  'assets/payment/svg/gpay.svg':
    Gpay,
  'assets/payment/svg/information.svg':
    Information,
  'assets/payment/svg/payment_fail.svg':
    PaymentFail,
  'assets/payment/svg/payment_success.svg':
    PaymentSuccess,
  'assets/payment/svg/paytm.svg':
    Paytm,
  'assets/payment/svg/phonepe.svg':
    Phonepe,
  'assets/payment/svg/radio_selected.svg':
    RadioSelected,
  'assets/payment/svg/radio_unselected.svg':
    RadioUnselected,
  'assets/payment/svg/thumbs_up.svg':
    ThumbsUp,
  'assets/payment/svg/upi_collect.svg':
    UpiCollect,
};
