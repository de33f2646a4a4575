import type { ImageSourcePropType } from 'react-native';

import BackArrowBlackSvg from '../../../../../../assets/utilities/svg/back_arrow_black.svg';
import BackArrowWhiteSvg from '../../../../../../assets/utilities/svg/back_arrow_white.svg';
import BookingHistorySvg from '../../../../../../assets/profile/svg/booking_history.svg';
import ChevronForwardSvg from '../../../../../../assets/profile/svg/chevron_forward.svg';
import CircularArrowSvg from '../../../../../../assets/profile/svg/circular_arrow.svg';
import ForwardArrowWhiteSvg from '../../../../../../assets/utilities/svg/forward_arrow_white.svg';
import HelpAndSupportSvg from '../../../../../../assets/profile/svg/help_and_support.svg';
import HvlLogoSvg from '../../../../../../assets/profile/svg/hvl_Logo.svg';
import PolicyAgreementSvg from '../../../../../../assets/profile/svg/policy_agreement.svg';
import SettingsSvg from '../../../../../../assets/profile/svg/settings.svg';

/** The profile area's icons. */
export const profileAssets = {
  bookingHistory: BookingHistorySvg,
  helpAndSupport: HelpAndSupportSvg,
  policyAgreement: PolicyAgreementSvg,
  settings: SettingsSvg,
  hvlLogo: HvlLogoSvg,
  circularArrow: CircularArrowSvg,
  chevronForward: ChevronForwardSvg,
  backArrowWhite: BackArrowWhiteSvg,
  backArrowBlack: BackArrowBlackSvg,
  forwardArrowWhite: ForwardArrowWhiteSvg,
} as const;

/** The details card's persona backgrounds by asset path. */
export const profileBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/profile/png/watchful_falcon.png': require('../../../../../../assets/profile/png/watchful_falcon.png'),
  'assets/profile/png/the_steadfast_rhino.png': require('../../../../../../assets/profile/png/the_steadfast_rhino.png'),
  'assets/profile/png/tireless_camel.png': require('../../../../../../assets/profile/png/tireless_camel.png'),
  'assets/profile/png/the_daring_panther.png': require('../../../../../../assets/profile/png/the_daring_panther.png'),
  'assets/profile/png/the_strategic_wolf.png': require('../../../../../../assets/profile/png/the_strategic_wolf.png'),
  'assets/profile/png/the_hushed_orca.png': require('../../../../../../assets/profile/png/the_hushed_orca.png'),
  'assets/profile/png/serene_dolphin.png': require('../../../../../../assets/profile/png/serene_dolphin.png'),
  'assets/profile/png/patient_beaver.png': require('../../../../../../assets/profile/png/patient_beaver.png'),
  'assets/coinprint/png/no_cp.png': require('../../../../../../assets/coinprint/png/no_cp.png'),
};
