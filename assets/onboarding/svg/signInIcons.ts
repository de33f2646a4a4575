import type { SvgIcon } from '@/core/ui/SvgIcon';

import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';
import Flag from './flag.svg';

import { userDetailsIcons } from './userDetailsIcons';

/** India flag before the "+91" prefix. (flag.svg) */
export const flagSvg = Flag;

/** Black back arrow of the title bars. (../../utilities/svg/back_arrow_black.svg) */
export const backArrowBlackSvg = BackArrowBlack;

/** The icons by asset path of every icon the mobile-number and OTP screens draw. */
export const signInIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/onboarding/svg/flag.svg': flagSvg,
  'assets/utilities/svg/back_arrow_black.svg': backArrowBlackSvg,
  'assets/onboarding/svg/error_triangle.svg':
    userDetailsIcons['assets/onboarding/svg/error_triangle.svg'],
  'assets/onboarding/svg/enable_checkbox.svg':
    userDetailsIcons['assets/onboarding/svg/enable_checkbox.svg'],
  'assets/onboarding/svg/empty_checkbox.svg':
    userDetailsIcons['assets/onboarding/svg/empty_checkbox.svg'],
};
