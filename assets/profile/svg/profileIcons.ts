import type { SvgIcon } from '@/core/ui/SvgIcon';

import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';
import BackArrowWhite from '../../utilities/svg/back_arrow_white.svg';
import ForwardArrowWhite from '../../utilities/svg/forward_arrow_white.svg';
import BookingHistory from './booking_history.svg';
import ChevronForward from './chevron_forward.svg';
import CircularArrow from './circular_arrow.svg';
import HelpAndSupport from './help_and_support.svg';
import HvlLogo from './hvl_Logo.svg';
import PolicyAgreement from './policy_agreement.svg';
import Settings from './settings.svg';

/** The profile screens' icons by asset path. */
export const profileIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/profile/svg/booking_history.svg': BookingHistory,
  'assets/profile/svg/help_and_support.svg': HelpAndSupport,
  'assets/profile/svg/policy_agreement.svg': PolicyAgreement,
  'assets/profile/svg/settings.svg': Settings,
  'assets/profile/svg/hvl_Logo.svg': HvlLogo,
  'assets/profile/svg/circular_arrow.svg': CircularArrow,
  'assets/profile/svg/chevron_forward.svg': ChevronForward,
  'assets/utilities/svg/back_arrow_white.svg': BackArrowWhite,
  'assets/utilities/svg/back_arrow_black.svg': BackArrowBlack,
  'assets/utilities/svg/forward_arrow_white.svg': ForwardArrowWhite,
};
