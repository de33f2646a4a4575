import type { ImageSourcePropType } from 'react-native';

import { profileIcons } from '../../../../../../assets/profile/svg/profileIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

SvgAssets.register(profileIcons);

/** The profile area's icons by asset path. */
export const profileAssets = {
  bookingHistory: 'assets/profile/svg/booking_history.svg',
  helpAndSupport: 'assets/profile/svg/help_and_support.svg',
  policyAgreement: 'assets/profile/svg/policy_agreement.svg',
  settings: 'assets/profile/svg/settings.svg',
  hvlLogo: 'assets/profile/svg/hvl_Logo.svg',
  circularArrow: 'assets/profile/svg/circular_arrow.svg',
  chevronForward: 'assets/profile/svg/chevron_forward.svg',
  backArrowWhite: 'assets/utilities/svg/back_arrow_white.svg',
  backArrowBlack: 'assets/utilities/svg/back_arrow_black.svg',
  forwardArrowWhite: 'assets/utilities/svg/forward_arrow_white.svg',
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
